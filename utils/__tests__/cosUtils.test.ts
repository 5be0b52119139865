/*
 * Checks how a stored picture value becomes a loadable address and which values already count as
 * one. cosUrl leaves full addresses alone and puts the bucket address before anything it takes for
 * an object key. The configuration is replaced by fixed values, so the expected addresses do not
 * depend on the environment.
 */
import { cosUrl, isUrl } from '@/utils/cosUtils';

jest.mock('@/constants/config', () => ({
  config: {
    cosBucket: 'shop-1250000000',
    cosRegion: 'ap-nanjing',
    cosDomain: 'myqcloud.com',
    cosHost: 'https://shop-1250000000.cos.ap-nanjing.myqcloud.com',
    alipayAppId: 'alipay-test',
  },
}));

const BUCKET = 'https://shop-1250000000.cos.ap-nanjing.myqcloud.com';

describe('cosUrl', () => {
  test.each([
    ['an https address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['an http address', 'http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['a scheme-less address', '//cdn.example/a.png', '//cdn.example/a.png'],
    ['a localhost address', 'http://localhost:8081/a.png', 'http://localhost:8081/a.png'],
    ['the bucket host without scheme', 'other-125.cos.ap-beijing.myqcloud.com/avatar/x.png', 'https://other-125.cos.ap-beijing.myqcloud.com/avatar/x.png'],
    ['an avatar key', 'avatar/V1StGXR8_Z5jdHi6B-myT.png', `${BUCKET}/avatar/V1StGXR8_Z5jdHi6B-myT.png`],
    ['a key without extension', 'refund/V1StGXR8_Z5jdHi6B-myT', `${BUCKET}/refund/V1StGXR8_Z5jdHi6B-myT`],
    ['a key with Chinese characters, unencoded', 'public/邀请引导.png', `${BUCKET}/public/邀请引导.png`],
    ['a too-short address, read as a key', 'https://ab', `${BUCKET}/https://ab`],
    ['a number, read in its text form', 42, `${BUCKET}/42`],
  ])('%s', (_, value, expected) => {
    expect(cosUrl(value)).toBe(expected);
  });

  // Joining an empty key would give the bucket address with a bare slash, which is no picture.
  test.each([[''], [null], [undefined]])('an empty or missing key (%p) gives "", not the bucket root', (value) => {
    expect(cosUrl(value)).toBe('');
  });
});

describe('isUrl', () => {
  // A scheme or a leading "//" is required, so "cdn.example/x.png" is no address. localhost passes
  // although it has no dot.
  test.each([
    ['https://a.bc', true],
    ['ftp://files.example/x', true],
    ['//host.example', true],
    ['http://localhost', true],
    ['http://localhost:3000?x=1', true],
    ['https://.hidden.example', false],
    ['https://has space.example', false],
    ['avatar/x.png', false],
    ['cdn.example/x.png', false],
  ])('%p → %p', (value, expected) => {
    expect(isUrl(value)).toBe(expected);
  });

  test('a value that is not text is never an address', () => {
    expect(isUrl(42)).toBe(false);
    // The object would turn into a valid address if converted to text, so this shows that isUrl
    // does not convert its argument.
    expect(isUrl({ toString: () => 'https://cdn.example/a.png' })).toBe(false);
  });
});
