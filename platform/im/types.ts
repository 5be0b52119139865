import type { ChatSDK } from '@tencentcloud/chat';

export type { Conversation as ChatConversation, Message as ChatMessage } from '@tencentcloud/chat';

/** The IM client. Screens that chat use its further operations directly. */
export type ChatClient = ChatSDK;

/** The SDK itself, once loaded. */
export interface ImVendor {
  /** Creates the one client of an application id. */
  createChat(SDKAppID: number): ChatClient;
  /** The plugins the client is given, by the names the SDK looks them up under. */
  plugins(): Record<string, unknown>;
}

export interface ImSdk {
  /** False where the client must not run (by default the web build). */
  readonly available: boolean;
  /** Loads the SDK; fails where IM is not available. */
  load(): Promise<ImVendor>;
}
