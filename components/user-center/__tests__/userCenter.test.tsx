/*
 * Tests the user tab's data helpers as plain functions, then `useProfileRefresh` against a real
 * store with only the customer API mocked. The helper tests pin how badges and figures react to
 * partial or malformed answers. The hook tests count calls of `getUser`, because the rule at stake
 * is how often the profile is requested, not just what ends up in the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { figureTexts, hiddenFigures, initialShortcuts, waitPayCount, withCount } from '@/components/user-center/userCenterData';
import { useProfileRefresh } from '@/components/user-center/useProfileRefresh';
import { getUser } from '@/requests/customerApi';
import { makeStore } from '@/store';
import { clearInfo, fetchUserAsync } from '@/store/userSlice';

jest.mock('@/requests/customerApi', () => ({ getUser: jest.fn() }));

/**
 * Reduces the shortcuts to label and count, so the expectations needn't name the pictures.
 */
const counts = (list: ReturnType<typeof initialShortcuts>) => Object.fromEntries(list.map((s) => [s.label, s.count]));

describe('order badges', () => {
  // Each row holds a title, the answer and the expected count. The text "5" gives 0 because counts
  // are not converted, and the row with 300 shows that another status is not counted.
  test.each([
    ['no "WAIT_PAY" row', [{ status: 'WAIT_DELIVERY', count: 3 }], 0],
    ['a count of 0', [{ status: 'WAIT_PAY', count: 0 }], 0],
    ['a count of 120', [{ status: '', count: 300 }, { status: 'WAIT_PAY', count: 120 }], 120],
    ['an answer that is no list', null, 0],
    ['a count that is no number', [{ status: 'WAIT_PAY', count: '5' }], 0],
  ])('%s', (_name, rows, count) => {
    expect(waitPayCount(rows)).toBe(count);
  });

  test('each answer changes only its own shortcut, in whatever order they come; "待收货" stays 0', () => {
    // The same three answers in two orders must end in the same list, as separate requests may
    // finish in any order.
    const orders: [('commodity' | 'presale' | 'groupBuy'), number][][] = [
      [['commodity', 2], ['presale', 5], ['groupBuy', 120]],
      [['groupBuy', 120], ['commodity', 2], ['presale', 5]],
    ];
    for (const answers of orders) {
      const list = answers.reduce((shown, [kind, n]) => withCount(shown, kind, n), initialShortcuts());
      expect(counts(list)).toEqual({ 商品订单: 2, 待收货: 0, 预售订单: 5, 团购订单: 120 });
    }
  });

  test('a later answer of one kind leaves the others (a failed one simply never comes)', () => {
    let list = withCount(withCount(initialShortcuts(), 'commodity', 2), 'presale', 5);
    list = withCount(list, 'commodity', 0);
    expect(counts(list)).toEqual({ 商品订单: 0, 待收货: 0, 预售订单: 5, 团购订单: 0 });
  });
});

// In the last row only `toExercise` arrives, so the other three keep the asterisks that were shown
// before.
test.each([
  [{ toExercise: 0, exercising: 0, releasing: 0, toWithdraw: 0 }, { toExercise: '0', exercising: '0', releasing: '0', toWithdraw: '0' }],
  [{ toExercise: 12.5, exercising: 3, releasing: 1.25, toWithdraw: 12.5 }, { toExercise: '12.5', exercising: '3', releasing: '1.25', toWithdraw: '12.5' }],
  [{ toExercise: 7 }, { toExercise: '7', exercising: '******', releasing: '******', toWithdraw: '******' }],
])('figures %o show as %o', (payload, shown) => {
  expect(figureTexts(payload, hiddenFigures())).toEqual(shown);
});

describe('the profile refresh', () => {
  // `as never` lets this partial answer pass where the full response type is expected.
  const profile = (nickname: string) => ({ data: { data: { id: 1, nickname } } }) as never;

  function mount() {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useProfileRefresh(), { wrapper });
    return store;
  }

  // `mockReset` drops queued answers as well as the call count, so neither reaches the next test.
  beforeEach(() => jest.mocked(getUser).mockReset());

  test('a log out asks once; an empty-nickname answer asks no more; a login and a second log out ask again', async () => {
    const store = mount();
    jest.mocked(getUser).mockResolvedValueOnce(profile('小明'));
    await act(async () => void (await store.dispatch(fetchUserAsync())));
    // One call is the fetch dispatched above, which also shows that the hook asked for nothing on
    // mounting.
    expect(getUser).toHaveBeenCalledTimes(1);

    // A lasting answer rather than a single one, so a hook that kept asking would be served and
    // show up in the count.
    jest.mocked(getUser).mockResolvedValue(profile(''));
    await act(async () => void store.dispatch(clearInfo()));
    expect(getUser).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
    expect(store.getState().user).toMatchObject({ status: 'idle', nickname: '' });
    // The store is again "idle" without a nickname, the very state that triggers a request; only
    // the hook's memory of having tried keeps the count at 2.
    expect(getUser).toHaveBeenCalledTimes(2);

    jest.mocked(getUser).mockResolvedValueOnce(profile('小明'));
    await act(async () => void (await store.dispatch(fetchUserAsync())));
    jest.mocked(getUser).mockResolvedValue(profile(''));
    await act(async () => void store.dispatch(clearInfo()));
    // The login makes the third call and clears that memory, so the second log out may make the
    // fourth.
    expect(getUser).toHaveBeenCalledTimes(4);
  });

  test('a failed refresh is not tried again', async () => {
    const store = mount();
    jest.mocked(getUser).mockResolvedValueOnce(profile('小明'));
    await act(async () => void (await store.dispatch(fetchUserAsync())));
    // Rejects each further call too, so a retry would raise the count above 2.
    jest.mocked(getUser).mockRejectedValue(new Error('offline'));
    await act(async () => void store.dispatch(clearInfo()));
    await act(async () => undefined);
    expect(store.getState().user.status).toBe('failed');
    expect(getUser).toHaveBeenCalledTimes(2);
  });
});
