/*
 * Checks the live-room rules and the stream address builder with tables of input and expected
 * result. The functions are called directly, without rendering a component.
 */
import { activityLinkTarget, bulletColour, chooseCurrentRoom, liveRoomNoticeAction } from '@/components/live-room/liveRoomRules';
import { ChatTypes } from '@/platform/im';
import { buildUri } from '@/utils/liveStream';

/**
 * Ids and group ids differ, so a test can search by group and identify the result by id.
 */
const rooms = [
  { id: 1, groupId: '@TGS#A' },
  { id: 2, groupId: '@TGS#B' },
];

// An unlisted or absent group falls back to index 0, room 1. Only the empty list gives null, which
// the optional chaining below turns into a plain null id.
test.each([
  ['a listed group', rooms, '@TGS#B', 2],
  ['an unlisted group gives the first room', rooms, '@TGS#X', 1],
  ['no group: the first room', rooms, undefined, 1],
  ['no rooms', [], '@TGS#A', null],
])('current room: %s', (_name, list, wanted, id) => {
  expect(chooseCurrentRoom(list, wanted)?.room.id ?? null).toBe(id);
});

/**
 * The group belongs to neither room above, so the cases that expect an action also show that the
 * notice's group is not compared.
 */
const notice = (userDefinedField: unknown, operationType = 255, type: string = ChatTypes.MSG_GRP_SYS_NOTICE) => ({
  type,
  to: '@TGS#OTHER',
  payload: { operationType, groupProfile: { groupID: '@TGS#OTHER' }, userDefinedField },
});

// Each null case changes one thing from a valid notice: the event, the JSON, the operation type or
// the message type.
test.each([
  ['the activity picture changed', notice(JSON.stringify({ event: 'update_activity_image', payload: {} })), 'reload-info'],
  ['the commodities changed, from another group', notice(JSON.stringify({ event: 'update_commodity_list' })), 'reload-commodities'],
  ['another event', notice(JSON.stringify({ event: 'end' })), null],
  ['a text that is not JSON', notice('update_commodity_list'), null],
  ['another operation type', notice(JSON.stringify({ event: 'update_commodity_list' }), 1), null],
  ['a text message', notice(JSON.stringify({ event: 'update_commodity_list' }), 255, ChatTypes.MSG_TEXT), null],
])('notice: %s', (_name, message, action) => {
  expect(liveRoomNoticeAction(message)).toBe(action);
});

// Positions 3 and 4 cover the wrap-around: 3 % 3 is 0, so the fourth line takes the first colour
// again.
test.each([
  [0, '#64E7FF'],
  [1, '#75FFAC'],
  [2, '#F0DB50'],
  [3, '#64E7FF'],
  [4, '#75FFAC'],
])('bullet line %i is coloured %s', (position, colour) => {
  expect(bulletColour(position)).toBe(colour);
});

// A query must come back as params, apart from the pathname; links that leave the app's routes
// must give null.
test.each([
  ['a route of the app with its query', '/commodity/101?from=live', { pathname: '/commodity/101', params: { from: 'live' } }],
  ['an unknown path', '/no/such/screen', null],
  ['another site', 'https://evil.example/x', null],
  ['a protocol-relative address', '//evil.example/x', null],
  ['nothing', '', null],
])('activity link: %s', (_name, link, target) => {
  expect(activityLinkTarget(link)).toEqual(target);
});

// A raw # would start the URL's fragment and cut the path short, so @ and # must appear as %40 and
// %23.
test('a stream address keeps the group id inside one path segment', () => {
  expect(buildUri('@TGS#2TEA')).toMatch(/\/live\/%40TGS%232TEA\.m3u8$/);
});
