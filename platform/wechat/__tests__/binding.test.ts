import type { WeChatSdk } from '@/platform/wechat';

type Native = Record<string, jest.Mock>;

/** The real binding, loaded with the given native module (or none). */
function loadBinding(native: Native | null): WeChatSdk {
  let binding: WeChatSdk | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) => (name === 'VelmoraWeChat' ? native : null),
    }));
    binding = (jest.requireActual('@/platform/wechat') as { wechat: WeChatSdk }).wechat;
  });
  return binding!;
}

const fakeNative = (): Native => ({
  registerApp: jest.fn(),
  isWXAppInstalled: jest.fn(),
  openCustomerServiceChat: jest.fn(),
  shareWebpage: jest.fn(),
  sendAuthRequest: jest.fn(),
  pay: jest.fn(),
  getExtInfo: jest.fn(),
  clearExtInfo: jest.fn(),
});

afterEach(() => jest.dontMock('expo'));

describe('WeChat binding', () => {
  const pay = { partnerId: 'p', prepayId: 'x', nonceStr: 'n', timeStamp: '1', sign: 's' };
  const share = { webpageUrl: 'https://share.velmora.example/?type=commodity', title: 't', description: 'd', scene: 0 as const, coverUrl: 'https://cdn.example/c.png' };

  test('a build without the module reports WeChat not installed, without a crash on load', async () => {
    const wechat = loadBinding(null);
    expect(wechat.available).toBe(false);
    await expect(wechat.isWXAppInstalled()).resolves.toEqual({ success: false });
    await expect(wechat.getLaunchMessage()).resolves.toBe('');
    await expect(wechat.clearLaunchMessage()).resolves.toBeUndefined();
  });

  test.each([
    ['registerApp', (w: WeChatSdk) => w.registerApp({ appId: 'wx1', universalLink: 'https://app.velmora.example/wx/', log: false })],
    ['openCustomerServiceChat', (w: WeChatSdk) => w.openCustomerServiceChat('ww1', 'https://work.weixin.qq.com/kfid/k')],
    ['shareWebpage', (w: WeChatSdk) => w.shareWebpage(share)],
    ['sendAuthRequest', (w: WeChatSdk) => w.sendAuthRequest('snsapi_userinfo', 's1')],
    ['pay', (w: WeChatSdk) => w.pay(pay)],
  ])('without the module %s is refused', async (_name, call) => {
    await expect(call(loadBinding(null))).rejects.toThrow('WeChat SDK not available');
  });

  test.each([
    ['openCustomerServiceChat', (w: WeChatSdk) => w.openCustomerServiceChat('ww1', 'https://work.weixin.qq.com/kfid/k'), ['ww1', 'https://work.weixin.qq.com/kfid/k']],
    ['shareWebpage', (w: WeChatSdk) => w.shareWebpage(share), [share]],
    ['pay', (w: WeChatSdk) => w.pay(pay), [pay]],
  ])('%s hands its arguments over unchanged and settles with the answer', async (name, call, args) => {
    const native = fakeNative();
    native[name].mockResolvedValueOnce({ success: true, errCode: 0 }).mockRejectedValueOnce(new Error('WeChat could not be opened'));
    const wechat = loadBinding(native);
    await expect(call(wechat)).resolves.toEqual({ success: true, errCode: 0 });
    expect(native[name]).toHaveBeenCalledWith(...args);
    await expect(call(wechat)).rejects.toThrow('WeChat could not be opened');
  });

  test('a granted sign-in hands back the code', async () => {
    const native = fakeNative();
    native.sendAuthRequest.mockResolvedValue({ success: true, errCode: 0, data: { code: 'c0de' } });
    await expect(loadBinding(native).sendAuthRequest('snsapi_userinfo', 's1')).resolves.toEqual({ code: 'c0de' });
    expect(native.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 's1');
  });

  test.each([
    ['refused by the user', () => Promise.resolve({ success: false, errCode: -4 }), /errCode -4/],
    ['granted without a code', () => Promise.resolve({ success: true, errCode: 0, data: {} }), /authorisation refused/],
    ['answered for another request', () => Promise.reject(new Error('WeChat answered a different sign-in request')), /different sign-in/],
  ])('a sign-in %s rejects', async (_name, reply, message) => {
    const native = fakeNative();
    native.sendAuthRequest.mockImplementation(reply);
    await expect(loadBinding(native).sendAuthRequest('snsapi_userinfo', 's1')).rejects.toThrow(message);
  });

  test('only a true success counts, and the launch message is read as text', async () => {
    const native = fakeNative();
    native.pay.mockResolvedValue({ success: 'yes', errCode: 0 });
    native.getExtInfo.mockResolvedValue({ not: 'text' });
    const wechat = loadBinding(native);
    await expect(wechat.pay({ partnerId: 'p', prepayId: 'x', nonceStr: 'n', timeStamp: '1', sign: 's' })).resolves.toMatchObject({ success: false });
    await expect(wechat.getLaunchMessage()).resolves.toBe('');
  });
});
