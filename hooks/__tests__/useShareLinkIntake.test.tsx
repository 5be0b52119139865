import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { useShareLinkIntake } from '@/hooks/useShareLinkIntake';
import { readClipboardText } from '@/platform/clipboard';
import { wechat } from '@/platform/wechat';
import { PopupProvider } from '@/providers/PopupProvider';
import { httpClient } from '@/requests/httpClient';
import { makeStore, type AppStore } from '@/store';
import { setIsSplashScreenReady } from '@/store/systemSlice';
import { fetchUserAsync } from '@/store/userSlice';
import { stubTransport, type Sent } from '@/test/http';

jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return { ...actual, config: { ...actual.config, shareUrl: 'https://share.velmora.test/', cosHost: 'https://bucket.test' } };
});
jest.mock('@/platform/clipboard', () => ({ readClipboardText: jest.fn(), writeClipboardText: jest.fn() }));
jest.mock('@/platform/wechat', () => ({
  wechat: { getLaunchMessage: jest.fn(), clearLaunchMessage: jest.fn() },
}));
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

const P = 'https://share.velmora.test/';
const commodityLink = `${P}?type=commodity&share=42&commodity_id=7`;
const activityLink = `${P}?type=activity&share=42&activity_id=901`;
const inviteLink = `${P}?type=invite&code=XM1001`;
const copied = (link: string) => `【Velmora】${link} 可点击链接「山茶花护手霜」\n点击链接直接打开 或者 复制到VelmoraApp 打开`;

const clipboard = readClipboardText as jest.Mock;
const launch = wechat.getLaunchMessage as jest.Mock;
const clearLaunch = wechat.clearLaunchMessage as jest.Mock;

let listeners: ((state: AppStateStatus) => void)[] = [];
let sent: Sent[];
let restore: () => void;
let failCommodity = false;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00+08:00') });
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.push(handler as (state: AppStateStatus) => void);
    return { remove: () => void (listeners = listeners.filter((l) => l !== handler)) } as ReturnType<typeof AppState.addEventListener>;
  });
  clipboard.mockReset().mockResolvedValue('');
  launch.mockReset().mockResolvedValue('');
  clearLaunch.mockReset().mockResolvedValue(undefined);
  failCommodity = false;
  ({ sent, restore } = stubTransport(httpClient, (req) => {
    if (req.url === '/app/commodity/7') {
      return failCommodity ? { status: 500, data: {} } : { data: { data: { name: '山茶花护手霜', cover: 'commodity/7.png' } } };
    }
    if (req.url === '/app/customer/invite-url/params') {
      return { data: { data: { activityName: '春日', activityId: 55, nickname: '小红' } } };
    }
    return { status: 404, data: {} };
  }));
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const flush = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const appReturns = async () => {
  await flush(3000);
  act(() => {
    for (const state of ['background', 'active'] as const) for (const l of [...listeners]) l(state);
  });
  await flush(1000);
};
const asGuest = (store: AppStore) => act(() => void store.dispatch({ type: fetchUserAsync.rejected.type, payload: '401' }));
const asUser = (store: AppStore) =>
  act(() => void store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } }));
const shareRequests = () => sent.filter((s) => s.url === '/app/commodity/7' || s.url === '/app/customer/invite-url/params');

function Gate({ ready }: { ready: boolean }) {
  useShareLinkIntake(ready);
  return null;
}

async function mount({ ready = true, splash = true }: { ready?: boolean; splash?: boolean } = {}) {
  const store = makeStore();
  if (splash) store.dispatch(setIsSplashScreenReady(true));
  const ui = (isReady: boolean) => (
    <Provider store={store}>
      <PopupProvider>
        <Gate ready={isReady} />
      </PopupProvider>
    </Provider>
  );
  const view = render(ui(ready));
  await flush();
  return { store, setReady: (value: boolean) => view.rerender(ui(value)) };
}

describe('share-link intake', () => {
  test('reads the clipboard 1000 ms after start and offers the commodity once the app, home and profile are ready', async () => {
    clipboard.mockResolvedValue(copied(commodityLink));
    const { store, setReady } = await mount({ ready: false, splash: false });
    await flush(999);
    expect(clipboard).not.toHaveBeenCalled();
    await flush(1);
    expect(clipboard).toHaveBeenCalledTimes(1);
    expect(clearLaunch).toHaveBeenCalledTimes(1);

    setReady(true);
    await flush();
    act(() => void store.dispatch(setIsSplashScreenReady(true)));
    await flush();
    expect(shareRequests()).toHaveLength(0);

    await asGuest(store);
    await flush();
    expect(screen.getByText('您有分享商品')).toBeTruthy();
    expect(screen.getByText('山茶花护手霜')).toBeTruthy();
    expect(screen.getByTestId('share-cover').props.source).toEqual({ uri: 'https://bucket.test/commodity/7.png' });
    expect(store.getState().user.shareCode).toBe(commodityLink);
    expect(shareRequests().map((s) => s.url)).toEqual(['/app/commodity/7']);
  });

  test('the same link on return is not offered again; after a new profile fetch it is', async () => {
    clipboard.mockResolvedValue(commodityLink);
    const { store } = await mount();
    await asGuest(store);
    await flush(1000);
    expect(screen.getAllByTestId('share-modal')).toHaveLength(1);

    await appReturns();
    expect(clipboard).toHaveBeenCalledTimes(2);
    expect(shareRequests()).toHaveLength(1);
    expect(screen.getAllByTestId('share-modal')).toHaveLength(1);

    await asUser(store);
    expect(store.getState().user.shareCode).toBe('');
    await appReturns();
    expect(shareRequests()).toHaveLength(2);
    expect(screen.getAllByTestId('share-modal')).toHaveLength(1);
  });

  test('two returns within 3000 ms read the clipboard once', async () => {
    const { store } = await mount();
    await asGuest(store);
    await flush(3000);
    expect(clipboard).toHaveBeenCalledTimes(1);
    act(() => {
      for (const state of ['background', 'active', 'background', 'active'] as const) for (const l of [...listeners]) l(state);
    });
    await flush(1000);
    act(() => {
      for (const state of ['background', 'active'] as const) for (const l of [...listeners]) l(state);
    });
    await flush(1000);
    expect(clipboard).toHaveBeenCalledTimes(2);
  });

  test('a launch message is taken instead of the clipboard and cleared after the run', async () => {
    launch.mockResolvedValue(activityLink);
    clipboard.mockResolvedValue(commodityLink);
    const { store } = await mount();
    await asUser(store);
    await flush(1000);
    expect(clipboard).not.toHaveBeenCalled();
    expect(clearLaunch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('活动邀请')).toBeTruthy();
    expect(shareRequests().map((s) => [s.url, s.data])).toEqual([['/app/customer/invite-url/params', { url: activityLink }]]);
  });

  test('an invite link is offered to a guest with the inviter from the back end', async () => {
    clipboard.mockResolvedValue(inviteLink);
    const { store } = await mount();
    await asGuest(store);
    await flush(1000);
    expect(screen.getByText('邀请您注册')).toBeTruthy();
    expect(screen.getByText('小红')).toBeTruthy();
  });

  test('an invite link is dropped for a logged-in user: nothing requested, shown or stored', async () => {
    clipboard.mockResolvedValue(inviteLink);
    const { store } = await mount();
    await asUser(store);
    await flush(1000);
    expect(shareRequests()).toHaveLength(0);
    expect(screen.queryByTestId('share-modal')).toBeNull();
    expect(store.getState().user.shareCode).toBe('');
  });

  test.each([
    ['another host', 'https://evil.test/?type=commodity&share=42&commodity_id=7'],
    ['a path in the id', `${P}?type=commodity&share=42&commodity_id=..%2F..%2Fcustomer%2Finfo`],
    ['an unknown type', `${P}?type=coupon&share=42`],
  ])('a link with %s is never requested, offered or stored', async (_name, text) => {
    clipboard.mockResolvedValue(text);
    const { store } = await mount();
    await asGuest(store);
    await flush(1000);
    expect(shareRequests()).toHaveLength(0);
    expect(sent).toHaveLength(0);
    expect(screen.queryByTestId('share-modal')).toBeNull();
    expect(store.getState().user.shareCode).toBe('');
  });

  test('a newer link closes the open popup and opens its own: one popup at a time', async () => {
    clipboard.mockResolvedValue(commodityLink);
    const { store } = await mount();
    await asUser(store);
    await flush(1000);
    expect(screen.getByText('您有分享商品')).toBeTruthy();

    clipboard.mockResolvedValue(activityLink);
    await appReturns();
    expect(screen.getAllByTestId('share-modal')).toHaveLength(1);
    expect(screen.getByText('活动邀请')).toBeTruthy();
    expect(screen.queryByText('您有分享商品')).toBeNull();
  });

  test('a failed commodity request shows nothing and the link is tried again after the next run', async () => {
    failCommodity = true;
    clipboard.mockResolvedValue(commodityLink);
    const { store } = await mount();
    await asGuest(store);
    await flush(1000);
    expect(shareRequests()).toHaveLength(1);
    expect(screen.queryByTestId('share-modal')).toBeNull();

    failCommodity = false;
    clipboard.mockResolvedValue('');
    await appReturns();
    expect(shareRequests()).toHaveLength(2);
    expect(screen.getByText('您有分享商品')).toBeTruthy();
  });

  test('a failing clipboard read ends the run: nothing offered, the launch message not cleared', async () => {
    clipboard.mockRejectedValue(new Error('denied'));
    const { store } = await mount();
    await asGuest(store);
    await flush(1000);
    expect(clearLaunch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share-modal')).toBeNull();
  });
});
