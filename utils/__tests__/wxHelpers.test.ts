/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Helpers from '@/utils/wxHelpers';
import type { logger as Logger } from '@/utils/logger';

// The factory holds plain literals because jest lifts this call above the imports; the
// customer-service test expects exactly these two values to reach the SDK.
jest.mock('@/constants/config', () => ({
  config: { wechatCorpId: 'ww-corp-test', wechatServiceUrl: 'https://work.weixin.qq.com/kfid/kf-test' },
}));

/** Loads the helpers over a given native binding (or none, as in a build without it). */
function load(binding?: Record<string, jest.Mock>) {
  // The `!` is needed because TypeScript cannot tell that the callback below runs synchronously
  // and assigns both variables before they are read.
  let helpers!: typeof Helpers;
  let logger!: typeof Logger;
  // A private module registry makes the helpers load again for each binding; otherwise the first
  // loaded copy would be cached and later bindings ignored. Helpers and logger are required in the
  // same registry, so they share one logger object.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can close over `binding`; it has to
    // run before the requires below.
    jest.doMock('expo', () => ({
      ...jest.requireActual('expo'),
      requireOptionalNativeModule: (name: string) => (name === 'VelmoraWeChat' ? (binding ?? null) : null),
    }));
    helpers = require('@/utils/wxHelpers');
    logger = require('@/utils/logger').logger;
  });
  // The spy goes on after loading, so warnings logged while the modules load are not counted.
  return { ...helpers, warn: jest.spyOn(logger, 'warn') };
}

// Drops the `expo` replacement, so a later plain require does not get the binding of an earlier
// test.
afterEach(() => {
  jest.dontMock('expo');
});

const share = {
  webpageUrl: 'https://share.velmora.example/?type=commodity&share=7&commodity_id=12',
  title: '山茶花护手霜',
  description: '好物分享',
  scene: 0 as const,
  coverUrl: 'https://cdn.example/c.png',
};

describe('when WeChat cannot be reached', () => {
  test('without the native binding: not installed (no rejection), and requests are refused', async () => {
    const wx = load(undefined);
    await expect(wx.wxIsWechatInstalled()).resolves.toBe(false);
    await expect(wx.wxOpenCustomerService()).rejects.toThrow('WeChat SDK not available');
    await expect(wx.wxShareWebpage(share)).rejects.toThrow('WeChat SDK not available');
  });

  test('with WeChat not installed the check resolves false', async () => {
    const wx = load({ isWXAppInstalled: jest.fn(async () => ({ success: false })) });
    await expect(wx.wxIsWechatInstalled()).resolves.toBe(false);
  });

  test('a failing installed check passes through as a rejection', async () => {
    // A missing binding answers false, but an error from a present one must stay visible and not
    // be turned into "not installed".
    const wx = load({ isWXAppInstalled: jest.fn(async () => Promise.reject(new Error('bridge down'))) });
    await expect(wx.wxIsWechatInstalled()).rejects.toThrow('bridge down');
  });

  test('a customer-service request before registration has finished rejects', async () => {
    const wx = load({ openCustomerServiceChat: jest.fn(async () => Promise.reject(new Error('registerApp required'))) });
    await expect(wx.wxOpenCustomerService()).rejects.toThrow('registerApp required');
  });

  test('the web build counts as not installed and refuses requests', async () => {
    // The web module is required directly, without `load`, since it is tested on its own and not
    // through the helpers.
    const { wechat } = require('@/platform/wechat/index.web');
    await expect(wechat.isWXAppInstalled()).resolves.toEqual({ success: false });
    await expect(wechat.openCustomerServiceChat('a', 'b')).rejects.toThrow('WeChat SDK not available');
    await expect(wechat.shareWebpage(share)).rejects.toThrow('WeChat SDK not available');
  });
});

describe('with WeChat installed', () => {
  test('the check resolves true', async () => {
    const wx = load({ isWXAppInstalled: jest.fn(async () => ({ success: true })) });
    await expect(wx.wxIsWechatInstalled()).resolves.toBe(true);
  });

  test('customer service goes to the configured corporation and channel', async () => {
    const open = jest.fn(async () => ({ success: true }));
    const wx = load({ openCustomerServiceChat: open });
    await expect(wx.wxOpenCustomerService()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('ww-corp-test', 'https://work.weixin.qq.com/kfid/kf-test');
  });

  test('the share record goes to the SDK unchanged', async () => {
    const send = jest.fn(async () => ({ success: true }));
    const wx = load({ shareWebpage: send });
    await wx.wxShareWebpage(share);
    expect(send).toHaveBeenCalledWith(share);
  });

  test.each([
    ['wxShareWebpage', 'shareWebpage', 'shareWebpage return with success: false'],
    ['wxOpenCustomerService', 'openCustomerServiceChat', 'openCustomerService return with success: false'],
  ] as const)('%s rejects an answer without success and logs that answer once', async (helper, method, message) => {
    // The native promise resolves here, so the helper itself has to turn `success: false` into a
    // rejection.
    const answer = { success: false, errCode: -2, errStr: '用户取消' };
    const wx = load({ [method]: jest.fn(async () => answer) });
    const call = helper === 'wxShareWebpage' ? wx.wxShareWebpage(share) : wx.wxOpenCustomerService();
    await expect(call).rejects.toThrow(message);
    expect(wx.warn).toHaveBeenCalledTimes(1);
    expect(wx.warn).toHaveBeenCalledWith('wechat', expect.any(String), answer);
  });

  test('an answer that is not a record counts as no success', async () => {
    // A non-empty string is truthy, so testing only that an answer arrived would let this pass.
    const wx = load({ shareWebpage: jest.fn(async () => 'ok') });
    await expect(wx.wxShareWebpage(share)).rejects.toThrow('shareWebpage return with success: false');
  });
});

describe('authorisation', () => {
  test('asks for the profile scope with a fresh random state each time and resolves with the code', async () => {
    // The reply echoes the state it received, so it matches whatever random value the helper made
    // for that call.
    const send = jest.fn(async (_scope: string, state: string) => ({ success: true, errCode: 0, data: { code: 'wx-code-1', state } }));
    const wx = load({ sendAuthRequest: send });
    await expect(wx.wxAuthorize()).resolves.toBe('wx-code-1');
    await wx.wxAuthorize();
    // Takes both arguments of the first call and only the state of the second, skipping its scope.
    const [[scope, first], [, second]] = send.mock.calls;
    expect(scope).toBe('snsapi_userinfo');
    // 32 lower-case hex digits stand for 16 bytes.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  // The third row reports success yet must reject, because the caller needs the code itself. The
  // bare toThrow leaves the message open, so only the rejection is fixed here.
  test.each([
    ['a refusal', { success: false, errCode: -4 }],
    ['a cancel', { success: false, errCode: -2 }],
    ['a grant without a code', { success: true, data: {} }],
    ['an answer that is not a record', 'ok'],
  ])('%s rejects', async (_name, reply) => {
    const wx = load({ sendAuthRequest: jest.fn(async () => reply) });
    await expect(wx.wxAuthorize()).rejects.toThrow();
  });

  test('without the binding, and on the web, the request is refused', async () => {
    await expect(load(undefined).wxAuthorize()).rejects.toThrow('WeChat SDK not available');
    const { wechat } = require('@/platform/wechat/index.web');
    await expect(wechat.sendAuthRequest('snsapi_userinfo', '')).rejects.toThrow('WeChat SDK not available');
  });
});
