/*
 * Drives the share sheet through its real store, toast provider and link building, with only the
 * configuration and the platform modules replaced. Each test opens the sheet as user 42 with
 * commodity 7, presses a button by its label and checks what reached the WeChat or clipboard mock
 * and what the toast says. The mocks succeed by default; a test for a failure overrides one of
 * them before it presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import CommodityShareModal from '@/components/share/CommodityShareModal';
import { writeClipboardText } from '@/platform/clipboard';
import { wechat } from '@/platform/wechat';
import { ToastProvider } from '@/providers/ToastProvider';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';

// Fixes the share and asset addresses so the expected link and cover can be written out as
// literals, and keeps the rest of the configuration real. `publicAsset` is replaced too, so it
// answers with the same test base.
jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return {
    ...actual,
    config: { ...actual.config, shareUrl: 'https://share.velmora.test/', publicAssetBase: 'https://bucket.test/public/' },
    publicAsset: (name: string) => `https://bucket.test/public/${name}`,
  };
});
jest.mock('@/platform/clipboard', () => ({ readClipboardText: jest.fn(), writeClipboardText: jest.fn() }));
// The factory replaces the whole module, so the scene values have to be restated; `Session: 0` is
// what the card test expects as `scene: 0`.
jest.mock('@/platform/wechat', () => ({
  WeChatScene: { Session: 0, Timeline: 1, Favorite: 2 },
  wechat: { isWXAppInstalled: jest.fn(), shareWebpage: jest.fn() },
}));
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

/**
 * `jest.mock` calls are hoisted above the imports, so these imported functions are already the
 * mocks; the casts only give them their mock types.
 */
const write = writeClipboardText as jest.Mock;
const installed = wechat.isWXAppInstalled as jest.Mock;
const share = wechat.shareWebpage as jest.Mock;
const link = 'https://share.velmora.test/?type=commodity&share=42&commodity_id=7';
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

// `mockReset` drops the calls and any result an earlier test set, and the success default is then
// put back. Without it the refusal of one test would carry over into the next.
beforeEach(() => {
  write.mockReset().mockResolvedValue(undefined);
  installed.mockReset().mockResolvedValue({ success: true });
  share.mockReset().mockResolvedValue({ success: true });
});

/**
 * Dispatches the fulfilled action by hand, so the store holds user 42 without a profile request.
 * Returns the `onClose` mock for the tests that count closings.
 */
function open() {
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 42, nickname: '小明' } } });
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ToastProvider>
          {/* Inside a screen, as in the app: a modal beside the toast's layer would hide the toast from a screen reader. */}
          <View>
            <CommodityShareModal commodityId="7" commodityName="山茶花护手霜" onClose={onClose} />
          </View>
        </ToastProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return onClose;
}
/**
 * The async `act` lets the handler's promises settle before the test goes on; without it a toast
 * could still be missing when it is looked for.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));

describe('CommodityShareModal', () => {
  test('"微信" sends the WeChat card of user 42 sharing commodity 7 to a chat', async () => {
    const onClose = open();
    await press('微信');
    expect(share).toHaveBeenCalledWith({
      webpageUrl: link,
      title: '山茶花护手霜',
      description: '点击链接直接打开或者复制到VelmoraApp 打开',
      scene: 0,
      coverUrl: 'https://bucket.test/public/share-card-logo-512.png',
    });
    // Sharing leaves the sheet open, so the user can still choose the other way.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('without WeChat it says so and shares nothing', async () => {
    installed.mockResolvedValue({ success: false });
    open();
    await press('微信');
    expect(screen.getByText('尚未安装微信')).toBeTruthy();
    expect(share).not.toHaveBeenCalled();
  });

  test('a refused share is not reported to the user', async () => {
    // The refusal is a resolved answer with `success: false`, not a rejection; the user sees no
    // toast for it.
    share.mockResolvedValue({ success: false });
    open();
    await press('微信');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('"复制链接" writes the share text each time it is pressed and says it was copied', async () => {
    const onClose = open();
    await press('复制链接');
    await press('复制链接');
    const text = `【Velmora】${link} 可点击链接「山茶花护手霜」\n点击链接直接打开 或者 复制到VelmoraApp 打开`;
    // Comparing the full call list checks the text and the count together: two presses make two
    // writes, so the second is not swallowed.
    expect(write.mock.calls).toEqual([[text], [text]]);
    expect(screen.getByText('已复制邀请口令，快去发送给好友吧')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a failed copy shows a failure, not "copied"', async () => {
    write.mockRejectedValue(new Error('denied'));
    open();
    await press('复制链接');
    expect(screen.getByText('复制失败，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('已复制邀请口令，快去发送给好友吧')).toBeNull();
  });

  test('"取消" and the mask close it', async () => {
    const onClose = open();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('modal-mask'));
    // `onClose` is a mock and unmounts nothing, so the mask is still there for the second press.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
