// A scripted stand-in for the IM client, used by the jest tests and by the end-to-end web build
// (test tooling only, never part of a release). It keeps groups, members and messages in memory,
// answers the operations the app uses from them, records every call, applies each change so
// that later reads see it, and delivers the group tips a change brings, as the service would.
import { ChatEvent, ChatTypes } from '@/platform/im/events';

/**
 * `data` is absent, not undefined, for events sent without any, such as the SDK_READY after a
 * login.
 */
type Handler = (event: { name: string; data?: unknown }) => void;

export type GroupRoleText = 'Owner' | 'Admin' | 'Member';

export interface FakeMember {
  userID: string;
  nick: string;
  avatar: string;
  // "Owner", "Admin" or "Member"; a script may name others to see how screens take them.
  role: GroupRoleText | (string & {});
  /** Unix seconds; 0 while not muted. */
  muteUntil: number;
  nameCard?: string;
}

/**
 * A message as it is both stored and handed out. Some fields can be left out of a script, and
 * `message` then fills them.
 */
export interface FakeMessage {
  ID: string;
  type: string;
  from: string;
  to: string;
  /**
   * Relative to the logged-in user, so the stored value can go stale after another login; `view`
   * works it out again for each history read.
   */
  flow: 'in' | 'out';
  nick: string;
  avatar: string;
  /** Unix seconds. */
  time: number;
  /**
   * "GROUP" followed by the group id for group messages, which is the form `groupOf` takes apart.
   */
  conversationID: string;
  conversationType: string;
  payload: Record<string, unknown>;
  /**
   * Lets a message carry further fields, such as the `status` that goes from "unSend" to "success"
   * on sending.
   */
  [key: string]: unknown;
}

export interface ScriptGroup {
  groupID: string;
  name?: string;
  /** The group's kind; "Public" when left out. */
  type?: string;
  avatar?: string;
  muteAllMembers?: boolean;
  /** The own notification setting; "AcceptAndNotify" when left out. */
  messageRemindType?: string;
  /**
   * Only `userID` is needed; the nick then defaults to it, the role to "Member" and the mute to
   * none.
   */
  members?: (Partial<FakeMember> & { userID: string })[];
  /** Oldest first. */
  messages?: Partial<FakeMessage>[];
  unreadCount?: number;
}

export interface ImScript {
  groups?: ScriptGroup[];
  /** Further conversations returned as they are (other kinds, for filters). */
  conversations?: Record<string, unknown>[];
  /** Operation name to the value its calls reject with (an IM error is `{ code, message }`). */
  failures?: Record<string, unknown>;
  /** Operations whose answers wait until `settle`. */
  hold?: string[];
  /** Messages per `getMessageList` page; 15 when left out. */
  pageSize?: number;
}

export interface FakeChatOptions {
  /** Emit SDK_READY after each login, as the service does (the web build); tests emit it themselves. */
  readyOnLogin?: boolean;
  /** The clock, in milliseconds. */
  now?: () => number;
}

/**
 * The stored form of a ScriptGroup, with every default filled in, so the operations need no checks
 * for missing fields.
 */
interface Group {
  groupID: string;
  name: string;
  type: string;
  avatar: string;
  muteAllMembers: boolean;
  ownerID: string;
  messageRemindType: string;
  members: FakeMember[];
  messages: FakeMessage[];
  unreadCount: number;
}

/**
 * One waiting call. `go` runs the operation and settles its promise; `reject` fails it without
 * running, so nothing in memory changes.
 */
interface Held {
  call: string;
  go: () => void;
  reject: (e: unknown) => void;
}

export const TIP = {
  JOIN: ChatTypes.GRP_TIP_MBR_JOIN,
  QUIT: ChatTypes.GRP_TIP_MBR_QUIT,
  KICKED: ChatTypes.GRP_TIP_MBR_KICKED_OUT,
  SET_ADMIN: ChatTypes.GRP_TIP_MBR_SET_ADMIN,
  CANCEL_ADMIN: ChatTypes.GRP_TIP_MBR_CANCELED_ADMIN,
  PROFILE: ChatTypes.GRP_TIP_GRP_PROFILE_UPDATED,
  MEMBER_PROFILE: ChatTypes.GRP_TIP_MBR_PROFILE_UPDATED,
} as const;

/** Message types by the service's names. */
export const MSG = {
  TEXT: ChatTypes.MSG_TEXT,
  IMAGE: ChatTypes.MSG_IMAGE,
  CUSTOM: ChatTypes.MSG_CUSTOM,
  TIP: ChatTypes.MSG_GRP_TIP,
  SYS_NOTICE: ChatTypes.MSG_GRP_SYS_NOTICE,
} as const;

/**
 * Copies through JSON, so a caller or handler that edits an answer does not edit the stored state.
 * Keys holding undefined and functions are lost on the way. A bare undefined is returned early
 * because JSON.parse would throw on it.
 */
const clone = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/**
 * Most operations record their call and then pass their work to `answer`, which decides whether it
 * runs now, waits or fails. Changes to a group's name, members, roles and mutes are sent as a tip
 * through `deliver`, and `applyTip` writes them, so a scripted tip and an operation of the app
 * have the same effect. Tests steer it through `failures`, `hold`, `holdOps` and `settle`.
 */
export class FakeChat {
  /**
   * Each entry is the operation's name followed by its arguments, written when the call is made,
   * so held and failing calls are here too.
   */
  readonly calls: unknown[][] = [];
  readonly handlers = new Map<string, Set<Handler>>();
  /**
   * In call order; `settle` takes from the front.
   */
  readonly held: Held[] = [];
  /** Holds the answers of every operation (the login tests use it). */
  hold = false;
  /**
   * Operation names to hold one by one, where `hold` covers all that go through `answer`. Both are
   * read at call time, so clearing them does not release calls already held.
   */
  readonly holdOps: Set<string>;
  /**
   * Copied from the script and read when an operation runs, so a test can add or delete an entry
   * between calls, or while a call is held.
   */
  failures: Record<string, unknown>;
  destroyed = false;
  /** The logged-in user, empty while logged out. */
  selfID = '';
  readonly groups = new Map<string, Group>();
  /** Chat rooms joined with `joinGroup`. */
  readonly joined = new Set<string>();
  private readonly extraConversations: Record<string, unknown>[];
  private readonly pageSize: number;
  private readonly now: () => number;
  /**
   * Number of the last message built; it makes the generated IDs unique within this instance.
   */
  private seq = 0;

  constructor(
    readonly SDKAppID: number,
    script: ImScript = {},
    private readonly options: FakeChatOptions = {},
  ) {
    // The clock must be set before the groups are added, because their scripted messages take
    // their default time from it.
    this.now = options.now ?? (() => Date.now());
    this.failures = { ...(script.failures ?? {}) };
    this.holdOps = new Set(script.hold ?? []);
    this.pageSize = script.pageSize ?? 15;
    this.extraConversations = script.conversations ?? [];
    for (const g of script.groups ?? []) this.addGroup(g);
  }

  // ---- script and test controls ----

  addGroup(g: ScriptGroup) {
    // The script's own values are spread last and so replace the defaults.
    const members = (g.members ?? []).map((m) => ({ nick: m.userID, avatar: '', role: 'Member' as GroupRoleText, muteUntil: 0, ...m }));
    const group: Group = {
      groupID: g.groupID,
      name: g.name ?? g.groupID,
      type: g.type ?? 'Public',
      avatar: g.avatar ?? '',
      muteAllMembers: g.muteAllMembers ?? false,
      ownerID: members.find((m) => m.role === 'Owner')?.userID ?? '',
      messageRemindType: g.messageRemindType ?? 'AcceptAndNotify',
      members,
      messages: [],
      unreadCount: g.unreadCount ?? 0,
    };
    // The group is registered before its messages are built, because `message` looks the sender up
    // in it for the nick and avatar.
    this.groups.set(g.groupID, group);
    for (const m of g.messages ?? []) group.messages.push(this.message(m, g.groupID));
  }

  /** Delivers messages as the service would: stored, counted unread, then the events. */
  deliver(messages: Partial<FakeMessage>[]) {
    const list = messages.map((m) => this.message(m));
    const changed = new Set<Group>();
    for (const m of list) {
      // Messages outside group conversations, or for a group that is not stored, are kept nowhere
      // but still go out in the event below.
      const group = m.conversationType === ChatTypes.CONV_GROUP ? this.groups.get(m.to) : undefined;
      if (!group) continue;
      group.messages.push(m);
      // A tip changes the group and leaves the unread count alone; an ordinary message counts as
      // unread unless the logged-in user sent it.
      if (m.type === MSG.TIP) this.applyTip(group, m.payload);
      else if (m.from !== this.selfID) group.unreadCount += 1;
      changed.add(group);
    }
    // Sent after every message is stored, so a handler that reads the group or its history at once
    // finds the new state. One event carries the whole batch.
    this.emit(ChatEvent.MESSAGE_RECEIVED, clone(list));
    // The conversation events follow once for the batch, however many messages or groups were in
    // it.
    if (changed.size > 0) this.conversationsChanged();
  }

  on(name: string, handler: Handler) {
    // A Set per event name: registering the same function twice still calls it once, and one `off`
    // removes it.
    if (!this.handlers.has(name)) this.handlers.set(name, new Set());
    this.handlers.get(name)?.add(handler);
  }
  off(name: string, handler: Handler) {
    this.handlers.get(name)?.delete(handler);
  }
  emit(name: string, data?: unknown) {
    // Iterates over a copy, so a handler may add or remove handlers while the event is going out;
    // one added then first hears the next event.
    for (const h of [...(this.handlers.get(name) ?? [])]) h(data === undefined ? { name } : { name, data });
  }
  listenerCount(name: string) {
    return this.handlers.get(name)?.size ?? 0;
  }
  /** The calls of one operation, their first argument each. */
  callsOf(op: string) {
    return this.calls.filter((c) => c[0] === op).map((c) => c[1]);
  }
  /** Names of login and logout calls, for order checks. */
  sessionCalls() {
    // Whole entries come back, for example login with its user id and signature, then logout.
    return this.calls.filter((c) => c[0] === 'login' || c[0] === 'logout');
  }
  /** Answers the oldest held call, with a failure when one is given. */
  settle(failure?: unknown) {
    const next = this.held.shift();
    if (!next) throw new Error('no held call');
    // Releasing a held call does not guarantee success: `go` still looks in `failures` and can
    // reject. A failure passed here rejects directly.
    if (failure === undefined) next.go();
    else next.reject(failure);
  }

  // ---- session ----

  setLogLevel(level: number) {
    this.calls.push(['setLogLevel', level]);
  }
  registerPlugin(plugins: Record<string, unknown>) {
    // Only the plugin names are recorded.
    this.calls.push(['registerPlugin', Object.keys(plugins)]);
  }
  login(options: { userID: string; userSig: string }) {
    this.calls.push(['login', options.userID, options.userSig]);
    // The user changes when the answer runs, so a held or failed login leaves the previous
    // `selfID` in place.
    return this.answer('login', () => {
      this.selfID = options.userID;
      // The timer lets the login promise settle first, so code awaiting it continues before
      // SDK_READY arrives. An immediate emit would come before the caller even had the promise.
      if (this.options.readyOnLogin) setTimeout(() => this.emit(ChatEvent.SDK_READY), 0);
      return { data: {} };
    });
  }
  logout() {
    this.calls.push(['logout']);
    return this.answer('logout', () => {
      // Only the user is cleared; groups, messages and unread counts stay for the next login.
      this.selfID = '';
      if (this.options.readyOnLogin) setTimeout(() => this.emit(ChatEvent.SDK_NOT_READY), 0);
      return { data: {} };
    });
  }
  destroy() {
    this.calls.push(['destroy']);
    this.destroyed = true;
    // Does not go through `answer`, so holds and failures have no effect on it.
    return Promise.resolve();
  }

  // ---- groups ----

  getGroupProfile(options: { groupID: string }) {
    this.calls.push(['getGroupProfile', options]);
    // `group` is called inside the callback so that an unknown id rejects the promise instead of
    // throwing at the caller.
    return this.answer('getGroupProfile', () => ({ data: { group: this.profile(this.group(options.groupID)) } }));
  }

  getGroupMemberProfile(options: { groupID: string; userIDList: string[] }) {
    this.calls.push(['getGroupMemberProfile', options]);
    return this.answer('getGroupMemberProfile', () => {
      const group = this.group(options.groupID);
      // Ids that are not members are left out of the answer, where `member` would fail the call.
      const memberList = group.members.filter((m) => options.userIDList.includes(m.userID));
      return { data: { memberList: clone(memberList) } };
    });
  }

  getGroupMemberList(options: { groupID: string; offset?: number; count?: number; role?: string }) {
    this.calls.push(['getGroupMemberList', options]);
    return this.answer('getGroupMemberList', () => {
      const group = this.group(options.groupID);
      // The role filter comes before paging, so offsets count within the filtered members.
      const all = options.role ? group.members.filter((m) => m.role === options.role) : group.members;
      const offset = options.offset ?? 0;
      const count = options.count ?? 15;
      const memberList = all.slice(offset, offset + count);
      const next = offset + memberList.length;
      // The returned offset is where the next page starts, and 0 means there is none. With 40
      // members and a count of 15, offsets 0 and 15 return 15 and 30, and offset 30 returns the
      // last ten with offset 0. A caller must stop at 0 or it starts again from the first page.
      return { data: { memberList: clone(memberList), offset: next < all.length ? next : 0 } };
    });
  }

  updateGroupProfile(options: { groupID: string; name?: string; muteAllMembers?: boolean }) {
    this.calls.push(['updateGroupProfile', options]);
    return this.answer('updateGroupProfile', () => {
      const group = this.group(options.groupID);
      const newGroupProfile: Record<string, unknown> = {};
      if (options.name !== undefined) newGroupProfile.groupName = options.name;
      if (options.muteAllMembers !== undefined) newGroupProfile.muteAllMembers = options.muteAllMembers;
      // Nothing is written here: the tip does it, under the key `groupName` that `applyTip` reads.
      // The profile has to be read after the tip to show the change.
      this.tip(group, TIP.PROFILE, { newGroupProfile });
      return { data: { group: this.profile(group) } };
    });
  }

  setMessageRemindType(options: { groupID: string; messageRemindType: string }) {
    this.calls.push(['setMessageRemindType', options]);
    return this.answer('setMessageRemindType', () => {
      // A personal setting, so it is written directly and no tip goes to the group.
      this.group(options.groupID).messageRemindType = options.messageRemindType;
      this.conversationsChanged();
      return { data: {} };
    });
  }

  setGroupMemberMuteTime(options: { groupID: string; userID: string; muteTime: number }) {
    this.calls.push(['setGroupMemberMuteTime', options]);
    return this.answer('setGroupMemberMuteTime', () => {
      const group = this.group(options.groupID);
      const member = this.member(group, options.userID);
      // `muteTime` is a length in seconds, which `applyTip` turns into an end time. `member` is
      // the stored object, so the clone taken after the tip already carries the new `muteUntil`.
      this.tip(group, TIP.MEMBER_PROFILE, { memberList: [{ userID: member.userID, nick: member.nick, muteTime: options.muteTime }] });
      return { data: { group: this.profile(group), member: clone(member) } };
    });
  }

  deleteGroupMember(options: { groupID: string; userIDList: string[] }) {
    this.calls.push(['deleteGroupMember', options]);
    return this.answer('deleteGroupMember', () => {
      const group = this.group(options.groupID);
      // All ids are resolved before the tip goes out: one that is not a member rejects the call
      // and nobody is removed.
      const gone = options.userIDList.map((id) => this.member(group, id));
      this.tip(group, TIP.KICKED, { memberList: gone.map((m) => ({ userID: m.userID, nick: m.nick })) });
      return { data: { group: this.profile(group), userIDList: options.userIDList } };
    });
  }

  setGroupMemberRole(options: { groupID: string; userID: string; role: string }) {
    this.calls.push(['setGroupMemberRole', options]);
    return this.answer('setGroupMemberRole', () => {
      const group = this.group(options.groupID);
      const member = this.member(group, options.userID);
      // Any role other than "Admin" is taken as withdrawing it and leaves the member as "Member".
      const type = options.role === 'Admin' ? TIP.SET_ADMIN : TIP.CANCEL_ADMIN;
      this.tip(group, type, { memberList: [{ userID: member.userID, nick: member.nick }] });
      return { data: { group: this.profile(group), member: clone(member) } };
    });
  }

  quitGroup(groupID: string) {
    this.calls.push(['quitGroup', groupID]);
    return this.answer('quitGroup', () => {
      this.joined.delete(groupID);
      const group = this.groups.get(groupID);
      if (group) {
        // The others see the tip; the one who left has no conversation any more.
        group.members = group.members.filter((m) => m.userID !== this.selfID);
        // Once the group is removed, operations that need it reject with code 10015. Quitting an
        // id that is not stored still succeeds, which covers rooms known only through `joinGroup`.
        this.groups.delete(groupID);
        this.conversationsChanged();
      }
      return { data: { groupID } };
    });
  }

  joinGroup(options: { groupID: string; type?: string }) {
    this.calls.push(['joinGroup', options]);
    return this.answer('joinGroup', () => {
      // Joining only notes the id; it adds no group and no member and sends no tip.
      this.joined.add(options.groupID);
      return { data: { status: 'JoinedSuccess', group: { groupID: options.groupID } } };
    });
  }

  // ---- messages and conversations ----

  getMessageList(options: { conversationID: string; nextReqMessageID?: string }) {
    this.calls.push(['getMessageList', options]);
    return this.answer('getMessageList', () => {
      const group = this.groupOf(options.conversationID);
      const all = group?.messages ?? [];
      // History is read backwards: the marker is the ID of the oldest message already given, and
      // the page ends just before it. With 40 messages and a page size of 15 the calls return
      // positions 25–39, 10–24 and 0–9, each oldest first, and the last one is marked completed.
      // An unknown marker or conversation gives an empty, completed page.
      const end = options.nextReqMessageID ? all.findIndex((m) => m.ID === options.nextReqMessageID) : all.length;
      const stop = end < 0 ? 0 : end;
      const start = Math.max(0, stop - this.pageSize);
      const messageList = all.slice(start, stop).map((m) => this.view(m));
      const isCompleted = start === 0;
      return { data: { messageList, nextReqMessageID: isCompleted ? '' : (all[start]?.ID ?? ''), isCompleted } };
    });
  }

  createTextMessage(options: { to: string; conversationType: string; payload: { text: string } }) {
    this.calls.push(['createTextMessage', options]);
    // Only builds the message and returns it at once; it enters the history when `sendMessage`
    // gets it.
    return this.outgoing(MSG.TEXT, options.to, options.conversationType, { text: options.payload.text });
  }

  createImageMessage(options: { to: string; conversationType: string; payload: { file: { uri?: string } } }) {
    this.calls.push(['createImageMessage', options]);
    // A file without a text `uri` gives an empty address instead of an error.
    const url = typeof options.payload.file?.uri === 'string' ? options.payload.file.uri : '';
    return this.outgoing(MSG.IMAGE, options.to, options.conversationType, { imageInfoArray: [{ url, type: 0 }] });
  }

  sendMessage(message: FakeMessage) {
    this.calls.push(['sendMessage', message]);
    return this.answer('sendMessage', () => {
      // Works on a copy, so the caller's own object keeps its "unSend" status; the success shows
      // in the returned message.
      const sent = { ...clone(message), status: 'success' };
      const group = this.groups.get(sent.to);
      if (group) {
        group.messages.push(sent);
        // The sender gets no MESSAGE_RECEIVED for its own message, only the conversation events,
        // and the unread count does not move. A message to a group that is not stored is answered
        // as sent but kept nowhere.
        this.conversationsChanged();
      }
      return { data: { message: clone(sent) } };
    });
  }

  setMessageRead(options: { conversationID: string }) {
    this.calls.push(['setMessageRead', options]);
    return this.answer('setMessageRead', () => {
      const group = this.groupOf(options.conversationID);
      // Events go out only if something was unread. Without this check, a handler that marks the
      // conversation read on every list update would call itself without end.
      if (group && group.unreadCount !== 0) {
        group.unreadCount = 0;
        this.conversationsChanged();
      }
      return { data: {} };
    });
  }

  getConversationList() {
    this.calls.push(['getConversationList']);
    return this.answer('getConversationList', () => ({ data: { conversationList: this.conversations() } }));
  }

  getTotalUnreadMessageCount(): number {
    this.calls.push(['getTotalUnreadMessageCount']);
    // Returned directly as a number, not a promise, so holds and failures do not apply.
    return this.totalUnread();
  }

  // ---- inside ----

  private answer<T>(op: string, run: () => T): Promise<T> {
    // The common path of the operations. Unless held, `go` runs inside the Promise constructor, so
    // the change is made and its events are out before the caller receives the promise. An
    // exception from `run` becomes a rejection.
    return new Promise<T>((resolve, reject) => {
      const go = () => {
        // Looked up when the call runs, not when it is made, and before `run`, so a failing
        // operation changes nothing.
        const failure = this.failures[op];
        if (failure !== undefined) return reject(failure);
        try {
          resolve(run());
        } catch (error) {
          reject(error);
        }
      };
      if (this.hold || this.holdOps.has(op)) this.held.push({ call: op, go, reject });
      else go();
    });
  }

  private group(groupID: string): Group {
    const group = this.groups.get(groupID);
    // A plain object with `code` and `message`, the same form as the errors a script puts in
    // `failures`, so error handling under test sees one kind.
    if (!group) throw { code: 10015, message: `group ${groupID} not found` };
    return group;
  }

  private groupOf(conversationID: string): Group | undefined {
    // "GROUPg1" gives the group "g1". Other kinds of conversation and unknown groups give
    // undefined, which readers treat as empty and not as an error.
    return conversationID.startsWith('GROUP') ? this.groups.get(conversationID.slice('GROUP'.length)) : undefined;
  }

  private member(group: Group, userID: string): FakeMember {
    const member = group.members.find((m) => m.userID === userID);
    if (!member) throw { code: 10007, message: `${userID} is no member of ${group.groupID}` };
    return member;
  }

  private profile(group: Group) {
    // The user may not be a member; the profile then has an empty role and no mute. The `muteTime`
    // in it is the stored end time in Unix seconds, unlike the length given to
    // `setGroupMemberMuteTime`.
    const self = group.members.find((m) => m.userID === this.selfID);
    return clone({
      groupID: group.groupID,
      name: group.name,
      type: group.type,
      avatar: group.avatar,
      ownerID: group.ownerID,
      memberCount: group.members.length,
      muteAllMembers: group.muteAllMembers,
      selfInfo: { userID: this.selfID, role: self?.role ?? '', messageRemindType: group.messageRemindType, muteTime: self?.muteUntil ?? 0 },
    });
  }

  private message(m: Partial<FakeMessage>, groupID?: string): FakeMessage {
    // Counts on even when the message brings its own ID, so generated IDs may have gaps.
    this.seq += 1;
    // The group comes from `to`, then from the group being filled, then from a conversation id: {
    // conversationID: "GROUPg1" } alone gives "g1". It is worked out first because the sender,
    // conversation id and payload below depend on it. Fields given in the message replace the
    // defaults, except that its payload is merged over the group's name tag.
    const to = m.to ?? groupID ?? (m.conversationID?.startsWith('GROUP') ? m.conversationID.slice(5) : '');
    const type = m.type ?? MSG.TEXT;
    const system = type === MSG.SYS_NOTICE;
    const sender = this.groups.get(to)?.members.find((x) => x.userID === m.from);
    const from = m.from ?? (system ? '@TIM#SYSTEM' : '');
    return {
      ID: `fake-${this.seq}`,
      type,
      from,
      to,
      flow: from === this.selfID ? 'out' : 'in',
      nick: sender?.nick ?? '',
      avatar: sender?.avatar ?? '',
      time: Math.floor(this.now() / 1000),
      conversationID: system ? '@TIM#SYSTEM' : `GROUP${to}`,
      conversationType: system ? '@TIM#SYSTEM' : ChatTypes.CONV_GROUP,
      ...m,
      // Tips and notices name their group, as the service's do.
      payload: { ...(system || type === MSG.TIP ? { groupProfile: { groupID: to } } : {}), ...(m.payload ?? {}) },
    };
  }

  /** A stored message as a read gives it: `flow` follows who is logged in now. */
  private view(m: FakeMessage): FakeMessage {
    // Needed for scripted messages in particular: they are built before anyone logs in, so their
    // stored `flow` cannot know the user.
    return clone({ ...m, flow: m.from === this.selfID ? 'out' : 'in' });
  }

  private outgoing(type: string, to: string, conversationType: string, payload: Record<string, unknown>): FakeMessage {
    // Nick and avatar come from the user's entry in that group; for a group that is not stored
    // they are empty.
    const self = this.groups.get(to)?.members.find((m) => m.userID === this.selfID);
    return this.message({ type, from: this.selfID, to, conversationType, nick: self?.nick ?? '', avatar: self?.avatar ?? '', payload, status: 'unSend' }, to);
  }

  /** A tip the service sends to the group (the operator included) after a change. */
  private tip(group: Group, operationType: number, payload: Record<string, unknown>) {
    const self = group.members.find((m) => m.userID === this.selfID);
    // Goes through `deliver`, so the tip lands in the history, is applied to the group and reaches
    // the handlers before the calling operation builds its answer. The caller's payload is spread
    // last and adds what changed.
    this.deliver([
      {
        type: MSG.TIP,
        to: group.groupID,
        from: this.selfID,
        payload: { operationType, groupProfile: { groupID: group.groupID }, operatorID: this.selfID, operatorInfo: { userID: this.selfID, nick: self?.nick ?? '' }, ...payload },
      },
    ]);
  }

  /** What a tip says changed, so that later reads see it. */
  private applyTip(group: Group, payload: Record<string, unknown>) {
    // Kept tolerant because scripts can deliver tips of their own: without a member list it is
    // empty and the member cases change nothing.
    const list = Array.isArray(payload.memberList) ? (payload.memberList as { userID: string; nick?: string; muteTime?: number }[]) : [];
    const ids = new Set(list.map((m) => m.userID));
    switch (payload.operationType) {
      case TIP.JOIN:
        for (const m of list) {
          // Someone who is already a member is skipped, so a repeated join tip makes no duplicate
          // and keeps their role and mute.
          if (!group.members.some((x) => x.userID === m.userID)) group.members.push({ userID: m.userID, nick: m.nick ?? m.userID, avatar: '', role: 'Member', muteUntil: 0 });
        }
        break;
      case TIP.QUIT:
        // A quit names the one who left as the operator, not in the member list.
        group.members = group.members.filter((m) => m.userID !== payload.operatorID);
        break;
      case TIP.KICKED:
        group.members = group.members.filter((m) => !ids.has(m.userID));
        break;
      case TIP.SET_ADMIN:
      case TIP.CANCEL_ADMIN:
        // Members are changed in place, which lets `setGroupMemberRole` return the new role from
        // the object it looked up before the tip.
        for (const m of group.members) if (ids.has(m.userID)) m.role = payload.operationType === TIP.SET_ADMIN ? 'Admin' : 'Member';
        break;
      case TIP.PROFILE: {
        const changed = (payload.newGroupProfile ?? {}) as { groupName?: string; muteAllMembers?: boolean; ownerID?: string };
        // Only the fields present are applied, so renaming a group leaves its mute setting as it
        // was.
        if (changed.groupName !== undefined) group.name = changed.groupName;
        if (changed.muteAllMembers !== undefined) group.muteAllMembers = changed.muteAllMembers;
        break;
      }
      case TIP.MEMBER_PROFILE:
        for (const m of list) {
          const member = group.members.find((x) => x.userID === m.userID);
          // Turns the length into an end time: at clock second 1000 a mute of 600 is stored as
          // 1600, and a length of 0 lifts the mute. An entry without a numeric `muteTime` changes
          // nothing.
          if (member && typeof m.muteTime === 'number') member.muteUntil = m.muteTime > 0 ? Math.floor(this.now() / 1000) + m.muteTime : 0;
        }
        break;
      default:
        break;
    }
  }

  private conversations() {
    // Chat rooms of type AVChatRoom have no conversation, nor do groups the logged-in user is not
    // in, so the list changes with logins and kicks.
    const groups = [...this.groups.values()].filter((g) => g.type !== 'AVChatRoom' && g.members.some((m) => m.userID === this.selfID));
    return clone([
      ...groups.map((g) => {
        // The last stored message, tips included; a group without any gets an empty one with time
        // 0, so readers always find the object.
        const last = g.messages.at(-1);
        return {
          conversationID: `GROUP${g.groupID}`,
          type: ChatTypes.CONV_GROUP,
          groupProfile: { groupID: g.groupID, type: g.type, avatar: g.avatar, name: g.name },
          messageRemindType: g.messageRemindType,
          unreadCount: g.unreadCount,
          lastMessage: last ? { lastTime: last.time, type: last.type, payload: last.payload, fromAccount: last.from, nick: last.nick } : { lastTime: 0, type: '', payload: {} },
        };
      }),
      ...this.extraConversations,
    ]);
  }

  private totalUnread() {
    // Adds up the stored groups only; an unread count on a scripted extra conversation is not
    // included.
    return [...this.groups.values()].reduce((sum, g) => sum + g.unreadCount, 0);
  }

  private conversationsChanged() {
    // Both events carry the state as it is now, so callers must finish their change first. The
    // list goes out before the total.
    this.emit(ChatEvent.CONVERSATION_LIST_UPDATED, this.conversations());
    this.emit(ChatEvent.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, this.totalUnread());
  }
}
