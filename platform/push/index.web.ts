/*
 * Answers for push in a browser: registration calls reject, while the permission request resolves
 * false and the launch tap null, so callers need a catch only for registration.
 */
import type { PushService } from './types';

export type { PushEventName, PushEvents, PushListener, PushMessage, PushService } from './types';

// No push service in a browser.
export const push: PushService = {
  available: false,
  requestNotificationPermission: async () => false,
  setRegistrationID: () => Promise.reject(new Error('push not available')),
  registerPush: () => Promise.reject(new Error('push not available')),
  unRegisterPush: () => Promise.reject(new Error('push not available')),
  takeLaunchTap: async () => null,
  addPushListener() {},
  removePushListener() {},
};
