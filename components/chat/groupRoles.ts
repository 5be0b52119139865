import { ChatTypes, type ChatGroupMember } from '@/platform/im';

const OWNER = ChatTypes.GRP_MBR_ROLE_OWNER;
const ADMIN = ChatTypes.GRP_MBR_ROLE_ADMIN;

/** Administrators the group-info strip shows at most; the owner comes besides. */
export const STRIP_ADMINS = 14;

/** What group info offers to the user's own role (empty while the profile is not loaded). */
export function groupInfoView(role: string | undefined) {
  const manager = role === OWNER || role === ADMIN;
  return {
    managementCard: manager,
    renameEnabled: role !== ChatTypes.GRP_MBR_ROLE_MEMBER,
    adminListEnabled: role === OWNER,
    quitButton: role !== OWNER,
  };
}

/** How many ordinary members the strip asks for, or 0 when the administrators fill it. */
export const stripMemberCount = (admins: number) => Math.max(0, STRIP_ADMINS - admins);

/** The strip: the owner, the administrators, then members, at most 14 besides the owner. */
export function strip(owner: ChatGroupMember[], admins: ChatGroupMember[], members: ChatGroupMember[]) {
  return [...owner.slice(0, 1), ...admins.slice(0, STRIP_ADMINS), ...members.slice(0, stripMemberCount(admins.length))];
}

/** Whether a member card offers the mute: another member, not the owner, seen by the owner or an admin. */
export function showsMuteCard(shown: Pick<ChatGroupMember, 'userID' | 'role'> | null, ownId: string, ownRole: string | undefined) {
  if (!shown || shown.userID === ownId || shown.role === OWNER) return false;
  return ownRole === OWNER || ownRole === ADMIN;
}

/** The group of a conversation: everything after its "GROUP" prefix. */
export const groupIdOf = (conversationID: string) => (conversationID.startsWith('GROUP') ? conversationID.slice('GROUP'.length) : conversationID);
