/*
 * Pins down how versions are compared, when an update is offered unasked and how a version payload
 * is read. Malformed latest versions and payloads must give a quiet false, null or empty field,
 * whereas a malformed ignored version must throw.
 */
import { isNewerVersion, isVersion, parseVersionRecord, shouldOfferAutomatically } from '@/utils/appVersion';

describe('version comparison against 1.5.1', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.5.1 because 10 > 5. A pre-release of the installed
  // version is older than it, and anything but a full three-part version is never newer.
  test.each([
    ['1.6.0', true],
    ['1.10.0', true],
    ['1.5.2', true],
    ['2.0.0', true],
    ['1.6.0-beta', true],
    ['1.5.1', false],
    ['1.5.0', false],
    ['1.5.1-beta', false],
    ['1.4.99', false],
    ['1.6', false],
    ['', false],
    ['latest', false],
    ['v1.6.0', false],
    [' 1.6.0', false],
    ['1.6.0.1', false],
    [null, false],
    [160, false],
  ])('%p is newer: %p', (latest, expected) => {
    expect(isNewerVersion(latest, '1.5.1')).toBe(expected);
  });

  test('pre-releases sort below their release', () => {
    expect(isNewerVersion('1.6.0', '1.6.0-beta')).toBe(true);
    // Numeric pre-release parts compare as numbers too: 2 is below 10, though as text '2' would
    // sort after '10'.
    expect(isNewerVersion('1.6.0-beta.2', '1.6.0-beta.10')).toBe(false);
  });

  test.each(['1.5.1', '1.6.0-beta', '1.0.0+build.7'])('%p is a version', (v) => expect(isVersion(v)).toBe(true));
});

describe('automatic offer and the ignored version', () => {
  // An offer needs a latest version above both the installed 1.5.1 and the ignored one: ignoring
  // 1.7.0 also silences 1.6.0. Null and '' both mean nothing is ignored.
  test.each([
    // latest, ignored, offered
    ['1.6.0', null, true],
    ['1.6.0', '', true],
    ['1.6.0', '1.6.0', false],
    ['1.7.0', '1.6.0', true],
    ['1.6.0', '1.7.0', false],
    ['1.10.0', '1.9.0', true],
    ['1.5.1', null, false],
    ['1.6', null, false],
    ['', '1.6.0', false],
  ])('latest %p with %p ignored: %p', (latest, ignored, offered) => {
    expect(shouldOfferAutomatically(latest, ignored, '1.5.1')).toBe(offered);
  });

  test('a stored text that is no version is an error, not an offer', () => {
    // The call is wrapped in a function so that toThrow can catch the error; the text need only be
    // part of the message.
    expect(() => shouldOfferAutomatically('1.6.0', 'rubbish', '1.5.1')).toThrow('not a version');
  });
});

describe('version record', () => {
  test.each([null, undefined, 'x', 3])('payload %p is no record', (payload) => expect(parseVersionRecord(payload)).toBeNull());

  test('missing or mistyped fields become empty', () => {
    expect(parseVersionRecord({ version: '1.6.0', description: 7, release: 'yes' })).toEqual({
      version: '1.6.0',
      description: '',
      path: '',
      release: false,
    });
  });
});
