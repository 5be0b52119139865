import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import { toPushMessage } from './message';
import type { PushEventName, PushListener, PushService } from './types';

export type { PushEventName, PushEvents, PushListener, PushMessage, PushService } from './types';

type NativePush = {
  setRegistrationID(id: string): void;
  registerPush(appId: number, clientKey: string): Promise<void>;
  unRegisterPush(): Promise<void>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

// Our binding over the vendor's push SDK, provided by the app's native module "VelmoraPush".
// It emits the three events under these names, each with the SDK's JSON text as its payload.
const native: NativePush | undefined = NativeModules.VelmoraPush;
const emitter = native ? new NativeEventEmitter(NativeModules.VelmoraPush) : null;

const NATIVE_EVENT: Record<PushEventName, string> = {
  notificationClicked: 'VelmoraPushNotificationClicked',
  messageReceived: 'VelmoraPushMessageReceived',
  messageRevoked: 'VelmoraPushMessageRevoked',
};

const subscriptions = new Map<unknown, EmitterSubscription>();

function decode(event: PushEventName, payload: unknown): unknown {
  if (event === 'messageReceived') return toPushMessage(payload);
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload);
  } catch {
    return payload;
  }
}

export const push: PushService = {
  available: !!native,
  setRegistrationID(id) {
    native?.setRegistrationID(id);
  },
  async registerPush(appId, clientKey) {
    if (!native) throw new Error('push not available');
    await native.registerPush(appId, clientKey);
  },
  async unRegisterPush() {
    if (!native) throw new Error('push not available');
    await native.unRegisterPush();
  },
  addPushListener<E extends PushEventName>(event: E, listener: PushListener<E>) {
    if (!emitter || subscriptions.has(listener)) return;
    const subscription = emitter.addListener(NATIVE_EVENT[event], (payload: unknown) => {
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
