/*
 * Checks the group role helpers against tables: what each role sees, who fits in the member strip,
 * when the mute card shows, and how a group id is read from a conversation id.
 */
import { groupIdOf, groupInfoView, showsMuteCard, strip } from '@/components/chat/groupRoles';

// An undefined role differs from 'Member' in one flag only: `renameEnabled` is true for it.
test.each([
  ['Owner', { managementCard: true, renameEnabled: true, adminListEnabled: true, quitButton: false }],
  ['Admin', { managementCard: true, renameEnabled: true, adminListEnabled: false, quitButton: true }],
  ['Member', { managementCard: false, renameEnabled: false, adminListEnabled: false, quitButton: true }],
  [undefined, { managementCard: false, renameEnabled: true, adminListEnabled: false, quitButton: true }],
])('group info for %s', (role, view) => {
  expect(groupInfoView(role)).toEqual(view);
});

/**
 * people('a', 3) gives a0, a1 and a2, so the prefix later tells which list a person came from.
 */
const people = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ userID: `${prefix}${i}` }));

// With 14 Admins the Owner and Admins make 15 and no Member fits; with 3 there is room for 11
// Members.
test.each([
  ['3 Admins and 40 Members', 3, 40, 1 + 3 + 11],
  ['14 Admins', 14, 40, 15],
  ['no Admins', 0, 5, 6],
])('the strip of %s', (_name, admins, members, length) => {
  const shown = strip(people('o', 1), people('a', admins), people('m', members));
  expect(shown).toHaveLength(length);
  expect(shown[0].userID).toBe('o0');
  expect(shown.slice(1, 1 + admins).every((m) => m.userID.startsWith('a'))).toBe(true);
});

test.each([
  ['the own card', { userID: 'me', role: 'Admin' }, 'Owner', false],
  ['the Owner’s card', { userID: 'boss', role: 'Owner' }, 'Admin', false],
  ['a Member viewing', { userID: 'x', role: 'Member' }, 'Member', false],
  ['an Admin viewing an Admin', { userID: 'x', role: 'Admin' }, 'Admin', true],
  ['the Owner viewing a Member', { userID: 'x', role: 'Member' }, 'Owner', true],
  ['before the own member is loaded', { userID: 'x', role: 'Member' }, undefined, false],
])('mute card on %s', (_name, shown, ownRole, shows) => {
  expect(showsMuteCard(shown, 'me', ownRole)).toBe(shows);
});

// Only one leading 'GROUP' comes off, so a group whose own id starts with that word keeps it.
test.each([
  ['GROUP@TGS#P1', '@TGS#P1'],
  ['GROUPGROUP1', 'GROUP1'],
  ['@TGS#1', '@TGS#1'],
])('the group of %s is %s', (conversationID, groupID) => {
  expect(groupIdOf(conversationID)).toBe(groupID);
});
