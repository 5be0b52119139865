/** A push message as the push service hands it over. */
export interface PushMessage {
  title: string;
  desc: string;
  /** A JSON text, when the sender attached one. */
  ext?: string;
}

export interface PushEvents {
  notificationClicked: unknown;
  messageReceived: PushMessage;
  messageRevoked: unknown;
}

export type PushEventName = keyof PushEvents;
export type PushListener<E extends PushEventName> = (data: PushEvents[E]) => void;

/** What the app uses of the cloud push service. */
export interface PushService {
  /** False where there is no push (web, or a build without the native module). */
  readonly available: boolean;
  /**
   * Asks the system to show notifications where it needs asking (Android 13 and later); true when
   * they may be shown. Asks again on every call: callers keep the answer.
   */
  requestNotificationPermission(): Promise<boolean>;
  // Each call below settles once, within a time limit, whatever the SDK does.
  setRegistrationID(id: string): Promise<void>;
  registerPush(appId: number, clientKey: string): Promise<void>;
  unRegisterPush(): Promise<void>;
  /**
   * The extras of the notification tap that started the app, decoded as a clicked event's are;
   * null when there was none. Given once per app run, and only when no tap reached a listener.
   */
  takeLaunchTap(): Promise<PushEvents['notificationClicked'] | null>;
  addPushListener<E extends PushEventName>(event: E, listener: PushListener<E>): void;
  removePushListener<E extends PushEventName>(event: E, listener: PushListener<E>): void;
}
