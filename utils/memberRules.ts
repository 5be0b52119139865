import type { GroupRoleCount, TimGroupMember } from '@/requests/timGroupApi';

type Role = 'Owner' | 'Admin' | 'Member';
interface Rule {
  /** "移除" shows on the row. */
  remove: boolean;
  /** The batch check box may be ticked. */
  tick: boolean;
}

const NONE: Rule = { remove: false, tick: false };
// Own role (rows) against the row's role (columns). An ordinary member or an unknown role
// removes nobody; its check boxes only exclude the owner (a failed profile disables no Admin).
const RULES: Record<Role | '', Record<Role, Rule>> = {
  Owner: { Owner: NONE, Admin: { remove: true, tick: true }, Member: { remove: true, tick: true } },
  Admin: { Owner: NONE, Admin: NONE, Member: { remove: true, tick: true } },
  Member: { Owner: NONE, Admin: { remove: false, tick: true }, Member: { remove: false, tick: true } },
  '': { Owner: NONE, Admin: { remove: false, tick: true }, Member: { remove: false, tick: true } },
};

const asRole = (role: unknown): Role | '' => (role === 'Owner' || role === 'Admin' || role === 'Member' ? role : '');

/** What the right end of a member row shows: "我" on the own row, "移除" where allowed, else nothing. */
export function rowAction(ownRole: string, row: Pick<TimGroupMember, 'imUserId' | 'role'>, ownId: string): '我' | '移除' | null {
  if (row.imUserId === ownId) return '我';
  const role = asRole(row.role);
  return role !== '' && RULES[asRole(ownRole)][role].remove ? '移除' : null;
}

/** Whether a batch row's check box may be ticked: never the own row or the owner's. */
export function canTick(ownRole: string, row: Pick<TimGroupMember, 'imUserId' | 'role'>, ownId: string): boolean {
  if (row.imUserId === ownId) return false;
  const role = asRole(row.role);
  return role !== '' && RULES[asRole(ownRole)][role].tick;
}

/** Only the owner and the administrators see the search entry and "批量移除". */
export const manages = (ownRole: string) => ownRole === 'Owner' || ownRole === 'Admin';

/** Heading counts: the owner with the administrators, and the ordinary members. */
export function roleCountSums(rows: unknown): { admins: number; members: number } {
  const list = Array.isArray(rows) ? (rows as GroupRoleCount[]) : [];
  const sum = (roles: string[]) => list.filter((r) => roles.includes(r?.role)).reduce((n, r) => n + (typeof r.count === 'number' ? r.count : 0), 0);
  return { admins: sum(['Owner', 'Admin']), members: sum(['Member']) };
}

/**
 * The member list's two parts from all records received: the card (owner and administrators)
 * and the ordinary members. Pages skip by every record received; the members' total is the
 * answer's count less the card rows.
 */
export function splitMembers(records: TimGroupMember[], count: number) {
  const cardRows = records.filter((r) => r.role === 'Owner' || r.role === 'Admin');
  const memberRows = records.filter((r) => r.role === 'Member');
  const total = count - cardRows.length;
  return { cardRows, memberRows, total, nextSkip: records.length, complete: memberRows.length >= total };
}

/** Adds an id to the chosen ones, or takes it out when it is there already. */
export const toggleChosen = (chosen: readonly string[], id: string) => (chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id]);
