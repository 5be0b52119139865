import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import ShareModal, { type ShareModalProps } from '@/components/share/ShareModal';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { pressBack } from '@/test/backButton';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return { ...actual, config: { ...actual.config, shareUrl: 'https://share.velmora.test/' } };
});
// Puts the test back button in place of the platform one, so `pressBack` reaches the handler that
// the card registers.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

const P = 'https://share.velmora.test/';
/**
 * The activity link carries 901 while `open` passes '55' as the activity id; the difference shows
 * which of the two the route receives.
 */
const links = {
  commodity: `${P}?type=commodity&share=42&commodity_id=7`,
  activity: `${P}?type=activity&share=42&activity_id=901`,
  invite: `${P}?type=invite&code=XM1001`,
};

/**
 * Prints the parameters as JSON, so one text match checks both the screen reached and its exact
 * parameters.
 */
function Params({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * A guest is simply a fresh store; a logged-in user is one given a nickname through the fulfilled
 * action. Both callbacks push into one array, which keeps their order and not just their counts.
 */
function open(path: string, { loggedIn = false } = {}) {
  const store = makeStore();
  if (loggedIn) store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  const calls: string[] = [];
  const props: ShareModalProps = {
    path,
    commodityName: '山茶花护手霜',
    cover: 'https://bucket.test/commodity/7.png',
    activityName: '春日',
    activityId: '55',
    userName: '小红',
    onOpen: () => calls.push('open'),
    onClose: () => calls.push('close'),
  };
  const view = renderRoutes(
    {
      // `onClose` only records here, so the card stays mounted after a close and can be pressed
      // again in the same test.
      index: () => <ShareModal {...props} />,
      'commodity/[id]': () => <Params name="detail" />,
      'need-auth/activity/index': () => <Params name="activity" />,
      'login/registered-account': () => <Params name="register" />,
    },
    { store },
  );
  return { store, calls, pathname: view.getPathname };
}

describe('ShareModal', () => {
  test('a commodity link shows cover and name; "查看详情" closes, then opens the detail with the whole link as shareCode', () => {
    const { store, calls, pathname } = open(links.commodity);
    expect(screen.getByText('您有分享商品')).toBeTruthy();
    expect(screen.getByText('山茶花护手霜')).toBeTruthy();
    expect(screen.getByTestId('share-cover').props.source).toEqual({ uri: 'https://bucket.test/commodity/7.png' });
    // Checked before the press: the link is stored by showing the card, not by opening the
    // commodity.
    expect(store.getState().user.shareCode).toBe(links.commodity);

    fireEvent.press(screen.getByText('查看详情'));
    expect(calls).toEqual(['close', 'open']);
    expect(pathname()).toBe('/commodity/7');
    expect(screen.getByText(`detail ${JSON.stringify({ id: '7', shareCode: links.commodity })}`)).toBeTruthy();
  });

  test('an activity link for a guest asks to register and leads to registration', () => {
    const { pathname } = open(links.activity);
    expect(screen.getByText('活动邀请')).toBeTruthy();
    expect(screen.getByText(/请点击下方按钮，前往注册吧~/)).toBeTruthy();
    fireEvent.press(screen.getByText('立即前往'));
    expect(pathname()).toBe('/login/registered-account');
  });

  test("an activity link for a logged-in user opens the activity the back end named, not the link's own id", () => {
    const { pathname } = open(links.activity, { loggedIn: true });
    expect(screen.getByText(/请点击下方按钮，前往参与活动吧~/)).toBeTruthy();
    fireEvent.press(screen.getByText('立即前往'));
    // The path holds no parameters, so the id is checked separately through the text of the target
    // screen.
    expect(pathname()).toBe('/need-auth/activity');
    expect(screen.getByText(`activity ${JSON.stringify({ id: '55' })}`)).toBeTruthy();
  });

  test('an invite link names the inviter and leads to registration', () => {
    const { pathname } = open(links.invite);
    expect(screen.getByText('邀请您注册')).toBeTruthy();
    expect(screen.getByText('小红')).toBeTruthy();
    expect(screen.getByText(/邀请您成为Velmora会员，点击下方按钮，立即前往注册吧~/)).toBeTruthy();
    fireEvent.press(screen.getByText('前往注册'));
    expect(pathname()).toBe('/login/registered-account');
  });

  test('an unreadable link is still stored, and the empty card only closes', () => {
    const { store, calls, pathname } = open('not a link');
    expect(store.getState().user.shareCode).toBe('not a link');
    expect(screen.queryByText('您有分享商品')).toBeNull();
    // The card's button has no text here; a screen reader hears what it does.
    fireEvent.press(screen.getByTestId('share-go'));
    // Both callbacks still run for an unreadable link; what is missing is the navigation, so the
    // path stays at '/'.
    expect(calls).toEqual(['close', 'open']);
    expect(pathname()).toBe('/');
  });

  test('the close icon, the mask and the back button close it without leaving the screen', () => {
    const { calls, pathname } = open(links.commodity);
    const closers = screen.getAllByRole('button', { name: '关闭' });
    // These are the mask and the close icon. With a readable link the main button is named by its
    // own text and is not among them.
    expect(closers).toHaveLength(2);
    for (const closer of closers) fireEvent.press(closer);
    let handled = false;
    // The result is carried out through `handled` because the callback given to `act` returns
    // nothing. True means the card took the press.
    act(() => void (handled = pressBack()));
    expect(handled).toBe(true);
    expect(calls).toEqual(['close', 'close', 'close']);
    expect(pathname()).toBe('/');
  });
});
