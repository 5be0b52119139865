/* eslint-disable @typescript-eslint/no-require-imports */
import type { InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import CustomLikesList, { setIsRecommendEnabledInStore } from '@/components/CustomLikesList';
import { httpClient } from '@/requests/httpClient';
import { makeStore } from '@/store';
import { setIntegralScoreVisible } from '@/store/integralConfigSlice';
import { stubTransport } from '@/test/http';
import { memoryItems } from '@/test/memoryStore';
import { renderRoutes } from '@/test/routerHarness';

// FlashList draws rows from measured layout, which Jest does not provide; the library's own setup
// supplies it.
require('@shopify/flash-list/jestSetup');

// Where the block's end stands on screen, and the watcher the block registers.
let mockNear = true;
/**
 * Null while nothing is watching, which the tests use to see that the block has stopped. The
 * `mock` prefix is required: Jest lets a hoisted mock factory refer to outside variables only when
 * they are named so.
 */
let mockWatcher: (() => void) | null = null;
// Jest moves this above the imports. The two variables are read inside the functions, when these
// are called, and not while the factory runs.
jest.mock('@/platform/viewport', () => ({
  isNearViewport: async () => mockNear,
  watchViewport: (listener: () => void) => {
    mockWatcher = listener;
    return () => {
      // Clears the slot only if it still holds this listener, so a late unsubscribe cannot remove
      // a newer watcher.
      if (mockWatcher === listener) mockWatcher = null;
    };
  },
}));

const Detail = () => <Text>detail</Text>;
const KEY = 'TAMSEL_SHOP_APP_IS_RECOMMEND_ENABLED';
/**
 * Prices are in fen, so 8000 appears as "80.00". `extra` is spread last and can replace a field,
 * even with null or undefined.
 */
const row = (id: number, extra: object = {}) => ({ id, name: `推荐${id}`, cover: `c/${id}.png`, price: 5000, originalPrice: 8000, featureTags: ['直营'], integralV2: 50, ...extra });

/** A back end of `total` direct-sale rows, paged by skip/limit; `fail` answers 500 to those skips. */
function backEnd(total: number, fail: number[] = []) {
  return stubTransport(httpClient, (req: InternalAxiosRequestConfig) => {
    const body = JSON.parse(String(req.data)) as { skip: number; limit: number };
    if (fail.includes(body.skip)) return { status: 500, data: { message: '忙' } };
    // With 25 rows, skip 20 and limit 10 leave min(10, 5) = 5 records, ids 21 to 25. A skip past
    // the end would go negative and is raised to 0, giving an empty page.
    const records = Array.from({ length: Math.max(0, Math.min(body.limit, total - body.skip)) }, (_, i) => row(body.skip + i + 1));
    return { data: { data: { records, count: total } } };
  });
}

let restore = () => undefined;
let view: ReturnType<typeof renderRoutes>;
/**
 * Keeps the stub's `restore` and the view at module level, for the teardown and for the navigation
 * test. A test that must change the store while the block is shown passes its own.
 */
function setup(total: number, { fail = [] as number[], store = makeStore() } = {}) {
  const http = backEnd(total, fail);
  restore = http.restore;
  view = renderRoutes({ index: CustomLikesList, 'commodity/[id]': Detail }, { store });
  return { ...view, http, store };
}
const bodies = (http: ReturnType<typeof backEnd>) => http.sent.map((s) => s.data);
/**
 * Nothing scrolls in Jest, so this finds the list by its two columns and calls its end handler
 * directly. The lookup throws unless exactly one element matches.
 */
const reachEnd = () => act(() => void screen.UNSAFE_getByProps({ numColumns: 2 }).props.onEndReached());

// Storage and the viewport flag outlive a test; without this reset a stored "false" or a far-away
// end would carry over into the next one.
beforeEach(() => {
  memoryItems.clear();
  mockNear = true;
});
// The arrow reads `restore` at teardown. Passing `restore` itself would register the empty
// function it holds at this point.
afterEach(() => restore());

describe('recommendation list', () => {
  test('asks for ten direct-sale rows and shows them in cards', async () => {
    const { http } = setup(3);
    expect(await screen.findByText('推荐3')).toBeTruthy();
    expect(http.sent.map((s) => `${s.method} ${s.url}`)).toEqual(['POST /app/commodity']);
    expect(bodies(http)).toEqual([{ skip: 0, limit: 10, isDirectSale: true }]);
  });

  test('pages by skip 10 and 20, and asks no more once all 25 are loaded', async () => {
    const { http } = setup(25);
    await screen.findByText('推荐10');
    await reachEnd();
    await screen.findByText('推荐20');
    await reachEnd();
    await screen.findByText('推荐25');
    await reachEnd();
    // Lets pending work finish, so that a stray fourth request would have been sent before the
    // check below.
    await act(async () => undefined);
    expect(bodies(http).map((b) => (b as { skip: number }).skip)).toEqual([0, 10, 20]);
  });

  test('the end reached twice while a page loads asks once', async () => {
    const { http } = setup(25);
    await screen.findByText('推荐10');
    // Both calls fall in one `act`, with no render between them, so a guard that relied on
    // re-rendered state would let the second through.
    await act(async () => {
      const list = screen.UNSAFE_getByProps({ numColumns: 2 });
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await screen.findByText('推荐20');
    const skips = bodies(http).map((b) => (b as { skip: number }).skip);
    // Checks that no skip repeats, not how many pages were asked for, so a later page does not
    // fail the test.
    expect(new Set(skips).size).toBe(skips.length);
  });

  test('with its end far below the screen the block asks for no further page until scrolled near', async () => {
    mockNear = false;
    const { http } = setup(25);
    await screen.findByText('推荐10');
    await reachEnd();
    await act(async () => undefined);
    expect(bodies(http)).toHaveLength(1);
    mockNear = true;
    // Plays the part of a scroll: the block is told to look again, and this time its end is near.
    await act(async () => mockWatcher?.());
    await screen.findByText('推荐20');
    // The end stays near from here on, so further pages may follow; only the first two skips are
    // compared.
    expect(bodies(http).map((b) => (b as { skip: number }).skip).slice(0, 2)).toEqual([0, 10]);
  });

  test('stops watching the screen once every row is loaded', async () => {
    mockNear = false;
    setup(15);
    await screen.findByText('推荐10');
    expect(mockWatcher).not.toBeNull();
    mockNear = true;
    // 15 rows make a page of ten and one of five, so this second page is the last.
    await reachEnd();
    await screen.findByText('推荐15');
    expect(mockWatcher).toBeNull();
  });

  test('an empty page ends the list even when the count says more', async () => {
    const http = stubTransport(httpClient, (req: InternalAxiosRequestConfig) => {
      const { skip } = JSON.parse(String(req.data)) as { skip: number };
      return { data: { data: { records: skip === 0 ? [row(1), row(2)] : [], count: 30 } } };
    });
    restore = http.restore;
    renderRoutes({ index: CustomLikesList });
    await screen.findByText('推荐2');
    await reachEnd();
    await act(async () => undefined);
    await act(async () => mockWatcher?.());
    await reachEnd();
    await act(async () => undefined);
    // The second skip is 2, the number of rows received, and not the page size of 10. The count of
    // 30 still promises more, so it is the empty page that ends the paging.
    expect(bodies(http).map((b) => (b as { skip: number }).skip)).toEqual([0, 2]);
    expect(mockWatcher).toBeNull();
  });

  test('a failed page keeps the rows loaded before', async () => {
    setup(25, { fail: [10] });
    await screen.findByText('推荐10');
    await reachEnd();
    await act(async () => undefined);
    expect(screen.getByText('推荐1')).toBeTruthy();
    expect(screen.queryByText('推荐11')).toBeNull();
  });

  test('a card opens the commodity detail', async () => {
    setup(2);
    fireEvent.press(await screen.findByText('推荐2'));
    expect(view.getPathname()).toBe('/commodity/2');
  });

  test.each([
    ['absent', true, undefined],
    ['"true"', true, 'true'],
    ['another text', true, 'yes'],
    ['"false"', false, 'false'],
  ])('switch %s: block shown %s', async (_name, shown, stored) => {
    if (stored !== undefined) memoryItems.set(KEY, stored);
    const { http } = setup(2);
    // The request goes out even when the switch is "false", so waiting for it and then flushing
    // makes the block's absence a settled result, not one read too early.
    await waitFor(() => expect(http.sent).toHaveLength(1));
    await act(async () => undefined);
    if (shown) expect(await screen.findByText('推荐1')).toBeTruthy();
    else expect(screen.queryByTestId('likes-list')).toBeNull();
  });

  test('turned off, a newly drawn block hides; turned on again, it shows', async () => {
    await setIsRecommendEnabledInStore(false);
    setup(1);
    await act(async () => undefined);
    expect(screen.queryByTestId('likes-list')).toBeNull();
    // Undoes the first stub before `setup` overwrites `restore`; the teardown would reach only the
    // second.
    restore();
    await setIsRecommendEnabledInStore(true);
    setup(1);
    expect(await screen.findByText('推荐1')).toBeTruthy();
  });

  test('one price without an original price or with 0, no tag without feature tags', async () => {
    stubTransport(httpClient, {
      data: { data: { records: [row(1, { originalPrice: null, featureTags: [] }), row(2, { originalPrice: 0 }), row(3, { featureTags: undefined })], count: 3 } },
    });
    renderRoutes({ index: CustomLikesList });
    await screen.findByText('推荐3');
    // Only row 3 keeps its original price of 8000 fen: row 1 has null and row 2 has 0.
    expect(screen.getAllByText('80.00')).toHaveLength(1);
    // Only row 2 keeps its tag: row 1 has an empty list and row 3 has none.
    expect(screen.getAllByText('直营')).toHaveLength(1);
  });

  test('gift points show only while the points switch is on', async () => {
    const store = makeStore();
    setup(1, { store });
    await screen.findByText('推荐1');
    expect(screen.queryByText('赠送积分：50')).toBeNull();
    // Switched after the first drawing, so this also shows that a mounted card follows the store.
    act(() => void store.dispatch(setIntegralScoreVisible(true)));
    expect(screen.getByText('赠送积分：50')).toBeTruthy();
  });
});
