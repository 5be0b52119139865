export interface WeChatRegistration {
  appId: string;
  universalLink: string;
  log: boolean;
}

/** What the app uses of the WeChat open SDK. */
export interface WeChatSdk {
  /** False where the SDK cannot run (web, or a build without the native module). */
  readonly available: boolean;
  registerApp(options: WeChatRegistration): Promise<boolean>;
  /** The text WeChat handed over when it opened the app ('' when there is none). */
  getLaunchMessage(): Promise<string>;
  /** Forgets the launch message, so the next read gives ''. */
  clearLaunchMessage(): Promise<void>;
}
