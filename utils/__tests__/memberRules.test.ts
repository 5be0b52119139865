/*
 * Checks the rules behind a group's member list: what stands at the end of a row, which boxes may
 * be ticked, how roles are summed and how loaded rows are divided. The row rules depend on the
 * viewer's own role, the row's role and whether the row is the viewer's own.
 */
import type { TimGroupMember } from '@/requests/timGroupApi';
import { canTick, roleCountSums, rowAction, splitMembers, toggleChosen } from '@/utils/memberRules';

const row = (imUserId: string, role: string) => ({ imUserId, role });

describe('the rule table', () => {
  // Own role, then the row's role: the right end of the row, and whether its box may be ticked.
  test.each([
    ['Owner', 'Owner', null, false],
    ['Owner', 'Admin', '移除', true],
    ['Owner', 'Member', '移除', true],
    ['Admin', 'Owner', null, false],
    ['Admin', 'Admin', null, false],
    ['Admin', 'Member', '移除', true],
    ['Member', 'Owner', null, false],
    ['Member', 'Admin', null, true],
    ['Member', 'Member', null, true],
    ['', 'Owner', null, false],
    ['', 'Admin', null, true],
    ['', 'Member', null, true],
  ])('%s viewing a %s row', (own, role, action, tick) => {
    // The row id x differs from the viewer's id me, so the two roles alone decide. An empty own
    // role gives the same results as Member, and both may tick rows that they get no remove action
    // for.
    expect(rowAction(own, row('x', role), 'me')).toBe(action);
    expect(canTick(own, row('x', role), 'me')).toBe(tick);
  });

  test.each(['Owner', 'Admin', 'Member', ''])('the own row reads "我" and cannot be ticked (own role %s)', (own) => {
    // The id match comes before the role table. An empty own role still needs a row with a real
    // role, hence the Member fallback.
    expect(rowAction(own, row('me', own || 'Member'), 'me')).toBe('我');
    expect(canTick(own, row('me', own || 'Member'), 'me')).toBe(false);
  });
});

// The Owner counts among the admins, so 1 + 2 = 3. Repeated roles add up, 2 + 3 = 5, and an
// unknown role goes into neither sum.
test.each([
  ['owner, admins and members', [{ role: 'Owner', count: 1 }, { role: 'Admin', count: 2 }, { role: 'Member', count: 45 }], { admins: 3, members: 45 }],
  ['no rows', [], { admins: 0, members: 0 }],
  ['no list at all', null, { admins: 0, members: 0 }],
  ['repeated and unknown roles', [{ role: 'Member', count: 2 }, { role: 'Member', count: 3 }, { role: 'Guest', count: 9 }], { admins: 0, members: 5 }],
])('role-count sums of %s', (_name, rows, sums) => {
  expect(roleCountSums(rows)).toEqual(sums);
});

test('a first page of the Owner, 2 Admins and 17 Members', () => {
  const page = [row('o', 'Owner'), row('a1', 'Admin'), row('a2', 'Admin'), ...Array.from({ length: 17 }, (_, i) => row(`m${i}`, 'Member'))] as TimGroupMember[];
  const first = splitMembers(page, 48);
  // The 48 includes the Owner and Admins, so the member total is 48 - 3 = 45. The next skip counts
  // all 20 loaded rows, not just the 17 members.
  expect([first.cardRows.length, first.memberRows.length, first.nextSkip, first.total, first.complete]).toEqual([3, 17, 20, 45, false]);
  const more = [...page, ...Array.from({ length: 28 }, (_, i) => row(`n${i}`, 'Member'))] as TimGroupMember[];
  expect(splitMembers(more, 48).complete).toBe(true);
});

test('ticking twice unchooses, in the order chosen', () => {
  expect(toggleChosen(toggleChosen(toggleChosen([], 'a'), 'b'), 'a')).toEqual(['b']);
});
