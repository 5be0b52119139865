import { NativeEventEmitter, NativeModules, PermissionsAndroid, Platform, type EmitterSubscription } from 'react-native';

import { toPushMessage } from './message';
import type { PushEventName, PushListener, PushService } from './types';

export type { PushEventName, PushEvents, PushListener, PushMessage, PushService } from './types';

// The native module of @tencentcloud/react-native-push (a bridge module the New Architecture's
// interop layer finds). We call it directly rather than through the package's JS class: that
// class fails to load where the module is missing, and it prints the client key on registration.
type NativePush = {
  registerPushWithOnError(appId: number, clientKey: string, onSuccess: (data: string) => void, onError: (code: number, message: string) => void): void;
  // Our postinstall patch gives Android's the error callback iOS's already had.
  unRegisterPushWithOnError(onSuccess: () => void, onError: (code: number, message: string) => void): void;
  // Answers on success only.
  setRegistrationID(id: string, onSuccess: () => void): void;
  /** The extras of the notification tap that started the app, kept by the SDK ('' when none or unreadable). */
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

/**
 * How long a push call may take to answer. Some of the SDK's calls answer only on success, so
 * without a limit a failure would hold every registration step queued behind it.
 */
export const PUSH_ANSWER_LIMIT_MS = 10_000;
/**
 * Registration waits for the system's device token over the network, and an unregistration
 * queued behind it should not overtake one that is merely slow: it gets longer.
 */
export const REGISTRATION_ANSWER_LIMIT_MS = 30_000;

/**
 * A promise for a native call: the first answer settles it, later ones are dropped, and no answer
 * within the limit rejects it.
 */
function once<T>(
  call: string,
  start: (resolve: (value: T) => void, reject: (error: Error) => void) => void,
  limitMs = PUSH_ANSWER_LIMIT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    const timer = setTimeout(() => settle(() => reject(new Error(`${call} gave no answer in ${limitMs} ms`))), limitMs);
    start(
      (value) => settle(() => resolve(value)),
      (error) => settle(() => reject(error)),
    );
  });
}

// iOS formats a missing value as "(null)"; a read that does not answer counts as no tap.
const storedTap = (): Promise<string> =>
  native
    ? once<string>('getNotificationExtInfo', (resolve) =>
        native.getNotificationExtInfo((ext) => resolve(typeof ext === 'string' && ext !== '(null)' ? ext : '')),
      ).catch(() => '')
    : Promise.resolve('');

export const push: PushService = {
  available: !!native,
  async requestNotificationPermission() {
    // Android 13 (API 33) made showing notifications a runtime permission; before it, and on
    // iOS, where registration asks for itself, there is nothing to ask here.
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  setRegistrationID(id) {
    if (!native) return Promise.reject(new Error('push not available'));
    return once<void>('setRegistrationID', (resolve) => native.setRegistrationID(id, () => resolve()));
  },
  registerPush(appId, clientKey) {
    if (!native) return Promise.reject(new Error('push not available'));
    return once<void>('registerPush', (resolve, reject) =>
      native.registerPushWithOnError(
        appId,
        clientKey,
        () => resolve(),
        (code, message) => reject(new Error(`push registration failed (${code}): ${message}`)),
      ),
      REGISTRATION_ANSWER_LIMIT_MS,
    );
  },
  unRegisterPush() {
    if (!native) return Promise.reject(new Error('push not available'));
    return once<void>('unRegisterPush', (resolve, reject) =>
      native.unRegisterPushWithOnError(
        () => resolve(),
        (code, message) => reject(new Error(`push unregistration failed (${code}): ${message}`)),
      ),
    );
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
