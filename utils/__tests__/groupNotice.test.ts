/*
 * Checks that readGroupNotice gives back the parsed event and payload of a matching group system
 * notice, and null rather than an exception for the messages it must not take.
 */
import { readGroupNotice } from '@/utils/groupNotice';

/**
 * The given fields are spread last, so a row replaces one payload field and leaves the rest of an
 * accepted notice as it is.
 */
const notice = (fields: Record<string, unknown>, type = 'TIMGroupSystemNoticeElem') => ({
  type,
  payload: { operationType: 255, groupProfile: { groupID: 'g1' }, userDefinedField: JSON.stringify({ event: 'update-total', payload: '7' }), ...fields },
});

describe('reading a back-end notice', () => {
  test('a notice of the group', () => {
    expect(readGroupNotice(notice({}), 'g1')).toEqual({ event: 'update-total', payload: '7' });
  });

  test.each([
    ['another operation', notice({ operationType: 1 })],
    ['another group', notice({ groupProfile: { groupID: 'live-9' } })],
    ['no group', notice({ groupProfile: null })],
    ['a text that is not JSON', notice({ userDefinedField: 'update-total' })],
    ['JSON without an event', notice({ userDefinedField: '{"payload":1}' })],
    ['a text message', notice({}, 'TIMTextElem')],
    ['nothing', null],
  ])('%s is none', (_name, message) => {
    expect(readGroupNotice(message, 'g1')).toBeNull();
  });

  // The same live-9 notice is refused above, where g1 is asked for.
  test('without a group to match, any group counts', () => {
    expect(readGroupNotice(notice({ groupProfile: { groupID: 'live-9' } }))).toEqual({ event: 'update-total', payload: '7' });
  });
});
