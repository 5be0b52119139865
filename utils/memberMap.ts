import type { ChatClient, GroupRole } from '@/platform/im';

/** IM user id to the member's role in one group. */
export type MemberMap = Record<string, GroupRole | string>;

/**
 * Pages through a group's members (the service answers `offset` 0 after the last page) and maps
 * each id to its role. A page without members also ends it, so a service that keeps answering
 * an offset cannot keep us asking. Rejects with the first failed page.
 */
export async function buildMemberMap(chat: Pick<ChatClient, 'getGroupMemberList'>, groupID: string): Promise<MemberMap> {
  const gathered: { userID: string; role?: string }[] = [];
  let offset = 0;
  for (;;) {
    const { data } = await chat.getGroupMemberList({ groupID, offset });
    const page = Array.isArray(data?.memberList) ? data.memberList : [];
    gathered.push(...page);
    if (!data?.offset || page.length === 0) break;
    offset = gathered.length;
  }
  const map: MemberMap = {};
  for (const member of gathered) {
    if (typeof member?.userID === 'string') map[member.userID] = member.role ?? '';
  }
  return map;
}
