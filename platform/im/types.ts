// The part of the IM client the app uses, with the service's field names. Records come from the
// service and may miss fields: readers check what they use.

/** Every answer of the client carries its payload at `data`. */
export interface ImResponse<T> {
  data: T;
}

/** An IM failure: the service's error code and its text. */
export interface ImError {
  code?: number;
  message?: string;
}

export interface ChatEventData<T> {
  name: string;
  data: T;
}

export interface ChatGroupSelfInfo {
  userID?: string;
  role?: string;
  messageRemindType?: string;
  muteTime?: number;
}

export interface ChatGroupProfile {
  groupID: string;
  name: string;
  type: string;
  avatar?: string;
  ownerID?: string;
  memberCount?: number;
  muteAllMembers?: boolean;
  selfInfo?: ChatGroupSelfInfo;
}

export interface ChatGroupMember {
  userID: string;
  nick?: string;
  avatar?: string;
  role?: string;
  /** Unix seconds; the member may not speak before it. */
  muteUntil?: number;
  nameCard?: string;
}

export interface ChatMessage {
  ID: string;
  type: string;
  from: string;
  to: string;
  flow: string;
  nick?: string;
  avatar?: string;
  /** Unix seconds. */
  time: number;
  conversationID: string;
  conversationType?: string;
  payload: Record<string, unknown>;
}

export interface ChatConversation {
  conversationID: string;
  type: string;
  groupProfile?: { groupID?: string; type?: string; avatar?: string; name?: string };
  messageRemindType?: string;
  unreadCount?: number;
  lastMessage?: { lastTime?: number; type?: string; payload?: Record<string, unknown> };
}

type Handler<T> = (event: ChatEventData<T>) => void;

/** The IM client: session, groups, members, messages and conversations. */
export interface ChatClient {
  setLogLevel(level: number): void;
  registerPlugin(plugins: Record<string, unknown>): void;
  on<T = unknown>(eventName: string, handler: Handler<T>): void;
  off<T = unknown>(eventName: string, handler: Handler<T>): void;
  login(options: { userID: string; userSig: string }): Promise<unknown>;
  logout(): Promise<unknown>;
  destroy(): Promise<unknown>;

  getGroupProfile(options: { groupID: string }): Promise<ImResponse<{ group: ChatGroupProfile }>>;
  getGroupMemberProfile(options: { groupID: string; userIDList: string[] }): Promise<ImResponse<{ memberList: ChatGroupMember[] }>>;
  getGroupMemberList(options: {
    groupID: string;
    offset?: number;
    count?: number;
    role?: string;
  }): Promise<ImResponse<{ memberList: ChatGroupMember[]; offset?: number }>>;
  updateGroupProfile(options: { groupID: string; name?: string; muteAllMembers?: boolean }): Promise<unknown>;
  quitGroup(groupID: string): Promise<unknown>;
  joinGroup(options: { groupID: string; type?: string }): Promise<unknown>;
  setMessageRemindType(options: { groupID: string; messageRemindType: string }): Promise<unknown>;
  setGroupMemberMuteTime(options: { groupID: string; userID: string; muteTime: number }): Promise<unknown>;
  deleteGroupMember(options: { groupID: string; userIDList: string[] }): Promise<unknown>;
  setGroupMemberRole(options: { groupID: string; userID: string; role: string }): Promise<unknown>;

  getMessageList(options: {
    conversationID: string;
    nextReqMessageID?: string;
  }): Promise<ImResponse<{ messageList: ChatMessage[]; nextReqMessageID?: string; isCompleted?: boolean }>>;
  createTextMessage(options: { to: string; conversationType: string; payload: { text: string } }): ChatMessage;
  createImageMessage(options: { to: string; conversationType: string; payload: { file: unknown } }): ChatMessage;
  sendMessage(message: ChatMessage): Promise<unknown>;
  setMessageRead(options: { conversationID: string }): Promise<unknown>;
  getConversationList(): Promise<ImResponse<{ conversationList: ChatConversation[] }>>;
  getTotalUnreadMessageCount(): number;
}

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
