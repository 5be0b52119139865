import type { PushEventName, PushEvents, PushListener, PushService } from '@/platform/push/types';

type AnyListener = (data: unknown) => void;

/** Stands in for the push service: records calls in order and lets tests raise its events. */
export const fakePush = {
  calls: [] as unknown[][],
  listeners: new Map<PushEventName, Set<AnyListener>>(),
  registerFailure: undefined as unknown,
  /** The extras of the tap that started the app, handed out once like the SDK's. */
  launchTap: null as unknown,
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
    fakePush.launchTap = null;
  },
};

export const push: PushService = {
  available: true,
  setRegistrationID(id) {
    fakePush.calls.push(['setRegistrationID', id]);
  },
  async registerPush(appId, clientKey) {
    fakePush.calls.push(['registerPush', appId, clientKey]);
    if (fakePush.registerFailure !== undefined) throw fakePush.registerFailure;
  },
  async unRegisterPush() {
    fakePush.calls.push(['unRegisterPush']);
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
