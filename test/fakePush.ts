import type { PushEventName, PushEvents, PushListener, PushService } from '@/platform/push/types';

type AnyListener = (data: unknown) => void;

/** A call the test holds open and answers when it wants to. */
function held() {
  let release: () => void = () => undefined;
  const answer = new Promise<void>((resolve) => (release = resolve));
  return { answer, release };
}

/** Stands in for the push service: records calls in order and lets tests raise its events. */
export const fakePush = {
  calls: [] as unknown[][],
  listeners: new Map<PushEventName, Set<AnyListener>>(),
  registerFailure: undefined as unknown,
  /** What the system answers when asked to show notifications. */
  permissionGranted: true,
  /** The id set for the next registration. */
  registrationId: null as string | null,
  /** The id the service would reach this phone by, as its answers leave it: null when unregistered. */
  registeredAs: null as string | null,
  /** The extras of the tap that started the app, handed out once like the SDK's. */
  launchTap: null as unknown,
  held: { registerPush: null, unRegisterPush: null } as Record<'registerPush' | 'unRegisterPush', ReturnType<typeof held> | null>,
  /** The next call of this kind answers only when the returned function is called. */
  holdNext(call: 'registerPush' | 'unRegisterPush'): () => void {
    const h = held();
    fakePush.held[call] = h;
    return h.release;
  },
  emit<E extends PushEventName>(event: E, data: PushEvents[E]) {
    for (const l of [...(fakePush.listeners.get(event) ?? [])]) l(data);
  },
  listenerCount() {
    let n = 0;
    for (const set of fakePush.listeners.values()) n += set.size;
    return n;
  },
  reset() {
    fakePush.calls.length = 0;
    fakePush.listeners.clear();
    fakePush.registerFailure = undefined;
    fakePush.permissionGranted = true;
    fakePush.registrationId = null;
    fakePush.registeredAs = null;
    fakePush.launchTap = null;
    fakePush.held = { registerPush: null, unRegisterPush: null };
  },
};

async function answerWhenReleased(call: 'registerPush' | 'unRegisterPush') {
  const h = fakePush.held[call];
  fakePush.held[call] = null;
  if (h) await h.answer;
}

export const push: PushService = {
  available: true,
  async requestNotificationPermission() {
    fakePush.calls.push(['requestNotificationPermission']);
    return fakePush.permissionGranted;
  },
  async setRegistrationID(id) {
    fakePush.calls.push(['setRegistrationID', id]);
    fakePush.registrationId = id;
  },
  async registerPush(appId, clientKey) {
    fakePush.calls.push(['registerPush', appId, clientKey]);
    const id = fakePush.registrationId;
    await answerWhenReleased('registerPush');
    if (fakePush.registerFailure !== undefined) throw fakePush.registerFailure;
    fakePush.registeredAs = id;
  },
  async unRegisterPush() {
    fakePush.calls.push(['unRegisterPush']);
    await answerWhenReleased('unRegisterPush');
    fakePush.registeredAs = null;
  },
  async takeLaunchTap() {
    fakePush.calls.push(['takeLaunchTap']);
    const tap = fakePush.launchTap;
    fakePush.launchTap = null;
    return tap;
  },
  addPushListener<E extends PushEventName>(event: E, listener: PushListener<E>) {
    fakePush.calls.push(['addPushListener', event]);
    if (!fakePush.listeners.has(event)) fakePush.listeners.set(event, new Set());
    fakePush.listeners.get(event)?.add(listener as AnyListener);
  },
  removePushListener<E extends PushEventName>(event: E, listener: PushListener<E>) {
    fakePush.calls.push(['removePushListener', event]);
    fakePush.listeners.get(event)?.delete(listener as AnyListener);
  },
};
