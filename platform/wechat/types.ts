export interface WeChatRegistration {
  appId: string;
  universalLink: string;
  log: boolean;
}

/** The SDK's answer to a request: `success` and whatever else it reports (error code, text). */
export interface WeChatAnswer {
  success: boolean;
  [detail: string]: unknown;
}

/** Where a shared page goes: a chat (friend or group), the moments timeline, or favourites. */
export const WeChatScene = { Session: 0, Timeline: 1, Favorite: 2 } as const;
export type WeChatSceneId = (typeof WeChatScene)[keyof typeof WeChatScene];

export interface WeChatWebpageShare {
  webpageUrl: string;
  title: string;
  description: string;
  scene: WeChatSceneId;
  /** Address of the card picture. */
  coverUrl: string;
}

/** The grant of an authorisation request that WeChat confirmed. */
export interface WeChatAuthGrant {
  /** The one-time code the back end trades for the user's WeChat identity. */
  code: string;
}

/** WeChat Pay's app-payment parameters, exactly as the back end gives them: texts, or numbers (timeStamp). */
export interface WeChatPayRequest {
  partnerId: string | number;
  prepayId: string | number;
  nonceStr: string | number;
  timeStamp: string | number;
  sign: string | number;
}

/** What the app uses of the WeChat open SDK. */
export interface WeChatSdk {
  /** False where the SDK cannot run (web, or a build without the native module). */
  readonly available: boolean;
  /**
   * Registers the app with WeChat; false while WeChat refuses (not installed). The settings are
   * kept: a later request that finds the app unregistered registers again with them, once.
   */
  registerApp(options: WeChatRegistration): Promise<boolean>;
  isWXAppInstalled(): Promise<WeChatAnswer>;
  /** Opens a WeChat Work customer-service channel. */
  openCustomerServiceChat(corpId: string, url: string): Promise<WeChatAnswer>;
  shareWebpage(share: WeChatWebpageShare): Promise<WeChatAnswer>;
  /**
   * Asks WeChat to authorise the app (the user confirms in WeChat) and waits for its answer.
   * Rejects when the user refuses or cancels, or when the SDK cannot ask.
   */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthGrant>;
  /** Starts a payment, with the five fields as text; the answer carries WeChat's error code and text (0 when paid). */
  pay(request: WeChatPayRequest): Promise<WeChatAnswer>;
  /** The text WeChat handed over when it opened the app ('' when there is none). */
  getLaunchMessage(): Promise<string>;
  /** Forgets the launch message, so the next read gives ''. */
  clearLaunchMessage(): Promise<void>;
}
