/*
 * Exercises the redux store through its real reducers: the keys it mounts, the profile fetch when
 * it succeeds, fails or is overtaken by logout, and the flags the small slices keep. Each test
 * builds its own store with makeStore, so no state passes from one to the next. httpClient is
 * shared by them all, so a test that swaps its transport puts the former one back once the answer
 * is in.
 */
import { httpClient } from '@/requests/httpClient';
import { makeStore } from '@/store';
import { setWaitBalanceGoodsList, setIsShoppingCartUpdate } from '@/store/shoppingCartSlice';
import { setHomeScrollY, setShouldHomeScrollToTop } from '@/store/tabSlice';
import { setIsUpdate } from '@/store/updateSlice';
import { setIsSplashScreenReady } from '@/store/systemSlice';
import { clearUserInfo, fetchUserAsync, setUserShareCode } from '@/store/userSlice';
import { stubTransport } from '@/test/http';

/**
 * The null gender and wxUserNickname make the fetch prove that null becomes an empty string, and
 * headImgUrl arrives in the state as avatar.
 */
const profile = {
  id: 42,
  nickname: '小明',
  username: '13800000000',
  headImgUrl: 'avatar/abc.png',
  gender: null,
  telephone: '13800000000',
  hasPassword: true,
  isBindWx: true,
  isBindApple: false,
  couponCount: 3,
  memberLevel: 'V1',
  birthday: '2000-01-01T00:00:00.000Z',
  wxUserNickname: null,
  inviteCode: 'INV',
  imUserId: 'im42',
  imUserSig: 'sig',
};

test('the store mounts its eight slices in order', () => {
  // Array equality covers the order too, so moving a key in the reducer map fails here just as a
  // missing key does.
  expect(Object.keys(makeStore().getState())).toEqual([
    'user', 'tab', 'update', 'address', 'shoppingCart', 'system', 'intergalConfig', 'payResult',
  ]);
});

describe('profile fetch', () => {
  test('success copies the profile and empties the share code', async () => {
    const store = makeStore();
    // Set before the fetch, so that the empty shareCode expected below shows the answer cleared
    // it.
    store.dispatch(setUserShareCode('https://share/?type=commodity'));
    const { restore } = stubTransport(httpClient, { data: { data: profile } });
    const pending = store.dispatch(fetchUserAsync());
    expect(store.getState().user.status).toBe('loading');
    await pending;
    restore();
    expect(store.getState().user).toMatchObject({
      status: 'idle', id: 42, nickname: '小明', avatar: 'avatar/abc.png', gender: '', wxUserNickname: '',
      isBindWx: true, couponCount: 3, imUserId: 'im42', shareCode: '',
    });
  });

  test('failure records "failed" and keeps the profile', async () => {
    const store = makeStore();
    const { restore } = stubTransport(httpClient, { status: 401, data: { message: '未登录' } });
    // A thunk's promise resolves with the rejected action instead of throwing, so a caller learns
    // of the failure from the status.
    await expect(store.dispatch(fetchUserAsync())).resolves.toBeDefined();
    restore();
    expect(store.getState().user).toMatchObject({ status: 'failed', id: 0, nickname: '' });
  });

  test('an answer that arrives after logout does not refill the profile', async () => {
    const store = makeStore();
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver when this line ends;
    // calling it later lets the waiting adapter go on.
    const gate = new Promise<void>((r) => (answer = r));
    const previous = httpClient.defaults.adapter;
    httpClient.defaults.adapter = async (config) => {
      await gate;
      return { status: 200, statusText: 'OK', data: { data: profile }, headers: {}, config };
    };
    const pending = store.dispatch(fetchUserAsync());
    await Promise.resolve();
    // Logout comes while the adapter still waits on the gate. The fetch noted the earlier session,
    // so its answer is turned into a 'stale' rejection and the profile stays empty.
    clearUserInfo()(store.dispatch);
    answer();
    await pending;
    httpClient.defaults.adapter = previous;
    expect(store.getState().user).toMatchObject({ nickname: '', id: 0, imUserSig: '' });
    expect(store.getState().user.status).not.toBe('loading');
  });
});

test('logout empties every profile field and keeps the status', async () => {
  const store = makeStore();
  const { restore } = stubTransport(httpClient, { data: { data: profile } });
  await store.dispatch(fetchUserAsync());
  restore();
  // Has to follow the fetch, because a successful answer empties the share code and logout would
  // have nothing left to clear.
  store.dispatch(setUserShareCode('link'));
  clearUserInfo()(store.dispatch);
  // The status is split off because it differs by design: 'idle' after the fetch, 'loading' in a
  // fresh store. The other fields must equal those of a fresh store.
  const { status, ...rest } = store.getState().user;
  const { status: _initial, ...empty } = makeStore().getState().user;
  expect(status).toBe('idle');
  expect(rest).toEqual(empty);
});

test('the reload flag stays raised until a watcher lowers it', () => {
  const store = makeStore();
  store.dispatch(setIsUpdate(true));
  expect(store.getState().update.isUpdate).toBe(true);
  store.dispatch(setIsUpdate(false));
  expect(store.getState().update.isUpdate).toBe(false);
});

// Action types join slice name and action name, so tab/setHomeScrollY and
// tab/setIsShoppingCartUpdate stay apart although both slices are named "tab". The same holds for
// the two slices named "update".
test('slices that share a name do not answer each other', () => {
  const store = makeStore();
  store.dispatch(setHomeScrollY(120));
  store.dispatch(setShouldHomeScrollToTop(true));
  store.dispatch(setIsShoppingCartUpdate(true));
  store.dispatch(setWaitBalanceGoodsList([]));
  store.dispatch(setIsSplashScreenReady(true));
  const s = store.getState();
  expect(s.tab).toEqual({ homeScrollY: 120, shouldHomeScrollToTop: true });
  expect(s.shoppingCart).toEqual({ waitBalanceGoodsList: [], isShoppingCartUpdate: true });
  expect(s.system.isSplashScreenReady).toBe(true);
  expect(s.update.isUpdate).toBe(false);
});
