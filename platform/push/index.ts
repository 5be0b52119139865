import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import { toPushMessage } from './message';
import type { PushEventName, PushListener, PushService } from './types';

export type { PushEventName, PushEvents, PushListener, PushMessage, PushService } from './types';

// The native module of @tencentcloud/react-native-push (a bridge module the New Architecture's
// interop layer finds). We call it directly rather than through the package's JS class: that
// class fails to load where the module is missing, and it prints the client key on registration.
type NativePush = {
  registerPushWithOnError(appId: number, clientKey: string, onSuccess: (data: string) => void, onError: (code: number, message: string) => void): void;
  // Android takes only the success callback here.
  unRegisterPush(onSuccess: () => void): void;
  setRegistrationID(id: string, onSuccess: () => void): void;
  /** The extras of the notification tap that started the app, kept by the SDK ('' when none). */
  getNotificationExtInfo(onSuccess: (ext: unknown) => void): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

const native = NativeModules.TencentCloudPush as NativePush | undefined;
const emitter = native ? new NativeEventEmitter(native) : null;

const NATIVE_EVENT: Record<PushEventName, string> = {
  notificationClicked: 'notification_clicked',
  messageReceived: 'message_received',
  messageRevoked: 'message_revoked',
};

const subscriptions = new Map<unknown, EmitterSubscription>();

/**
 * On Android the SDK stores a tap that started the app on a 500 ms timer once the native module
 * exists, so an empty first read is tried once more after this long.
 */
export const LAUNCH_TAP_RETRY_MS = 1000;
// The stored tap is never cleared natively: it is handed out once per app run, and not at all
// once a tap has come through the listener.
let launchTapTaken = false;
let liveTapSeen = false;

// iOS formats a missing value as "(null)".
const storedTap = (): Promise<string> =>
  new Promise((resolve) => native?.getNotificationExtInfo((ext) => resolve(typeof ext === 'string' && ext !== '(null)' ? ext : '')));

/** The SDK sends `{ data }`; a received message's data is a JSON text. */
function decode(event: PushEventName, payload: unknown): unknown {
  const data = payload && typeof payload === 'object' && 'data' in payload ? (payload as { data: unknown }).data : payload;
  if (event === 'messageReceived') return toPushMessage(data);
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** A promise for a native call that may answer more than once: the first answer settles it. */
function once<T>(start: (resolve: (value: T) => void, reject: (error: Error) => void) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    start(
      (value) => {
        if (settled) return;
        settled = true;
        resolve(value);
      },
      (error) => {
        if (settled) return;
        settled = true;
        reject(error);
      },
    );
  });
}

export const push: PushService = {
  available: !!native,
  setRegistrationID(id) {
    native?.setRegistrationID(id, () => undefined);
  },
  registerPush(appId, clientKey) {
    if (!native) return Promise.reject(new Error('push not available'));
    return once<void>((resolve, reject) =>
      native.registerPushWithOnError(
        appId,
        clientKey,
        () => resolve(),
        (code, message) => reject(new Error(`push registration failed (${code}): ${message}`)),
      ),
    );
  },
  unRegisterPush() {
    if (!native) return Promise.reject(new Error('push not available'));
    return once<void>((resolve) => native.unRegisterPush(() => resolve()));
  },
  async takeLaunchTap() {
    if (!native || launchTapTaken) return null;
    launchTapTaken = true;
    let ext = await storedTap();
    if (!ext && !liveTapSeen) {
      await new Promise((resolve) => setTimeout(resolve, LAUNCH_TAP_RETRY_MS));
      ext = await storedTap();
    }
    return ext && !liveTapSeen ? decode('notificationClicked', ext) : null;
  },
  addPushListener<E extends PushEventName>(event: E, listener: PushListener<E>) {
    if (!emitter || subscriptions.has(listener)) return;
    const subscription = emitter.addListener(NATIVE_EVENT[event], (payload: unknown) => {
      if (event === 'notificationClicked') liveTapSeen = true;
      const data = decode(event, payload);
      // A message the SDK could not give us as a record is dropped here.
      if (data !== null) listener(data as Parameters<PushListener<E>>[0]);
    });
    subscriptions.set(listener, subscription);
  },
  removePushListener(_event, listener) {
    subscriptions.get(listener)?.remove();
    subscriptions.delete(listener);
  },
};
