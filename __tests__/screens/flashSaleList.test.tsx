/*
 * Runs the flash-sale list screen on a fake clock with both of its requests mocked. The slot list
 * loads first, the chosen slot's id then goes into the row queries, and the tests check the tabs,
 * the rows and the paging that follow from it. Rows get running ids from a shared counter, which
 * is how card finds them. Replies arrive as promises, so a flush has to come between an action and
 * what is expected of it.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { getFlashSaleCommodityList, getFlashSaleTimeList, type FlashSaleCommodity } from '@/requests/flashSaleApi';
import FlashSaleListScreen from '@/screens/flash-sale/list';
import { renderRoutes } from '@/test/routerHarness';

// The list lays out against fixed sizes, as there is no native layout in tests.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a function that gives the same box whatever it is asked to measure. A parent 900 high
  // holds six rows of 136 (816) and part of a seventh.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 136) };
});
jest.mock('@/requests/flashSaleApi', () => ({ getFlashSaleTimeList: jest.fn(), getFlashSaleCommodityList: jest.fn() }));

const timeList = jest.mocked(getFlashSaleTimeList);
const commodityList = jest.mocked(getFlashSaleCommodityList);

/**
 * The offset matters: slot 11 starts an hour earlier, and its tab is expected to read 09:00, the
 * time in that zone.
 */
const NOW = new Date('2025-06-01T10:00:00+08:00');
/**
 * Offsets are in seconds from NOW, negative for the past: at(-3600) is 2025-06-01T01:00:00.000Z.
 */
const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
const answer = <T,>(data: T) => Promise.resolve({ data: { data } }) as never;

/**
 * Slot 11 has 3725 s left, which is 1 h 2 min 5 s and so 01:02:05. Slot 13 is marked 已结束 although
 * its end is 30 hours ahead, so its expectations hold only if the status field, not the clock,
 * decides how a slot is shown.
 */
const slots = [
  { id: 11, startTime: at(-3600), endTime: at(3725), status: '进行中' },
  { id: 12, startTime: at(7200), endTime: at(14400), status: '待开始' },
  { id: 13, startTime: at(-7200), endTime: at(30 * 3600), status: '已结束' },
];

let nextId = 1;
/**
 * Every call takes a new id, and the other ids follow from it: row 1 has commodityId 501 and
 * specId 901. A reply factory that calls row therefore makes new ids for each request. Prices are
 * in hundredths, so 990 is 9.90.
 */
const row = (stocks: Partial<FlashSaleCommodity> = {}): FlashSaleCommodity => {
  const id = nextId++;
  return { id, commodityId: 500 + id, specId: 900 + id, commodityCover: `c/${id}.png`, specName: `规格${id}`, seckillPrice: 990, price: 1990, saleStock: 1, lockStock: 0, stock: 5, ...stocks };
};
/**
 * With the default count the list is complete after this page. A larger count tells the screen
 * that more rows can be asked for.
 */
const page = (records: FlashSaleCommodity[], count = records.length) => answer({ records, count });

/**
 * Stands in for the commodity page and prints both route parameters, so a test can check what was
 * passed on.
 */
function Detail() {
  const { id, specId } = useLocalSearchParams();
  return <Text>{`detail ${id} ${specId}`}</Text>;
}

async function open() {
  const result = renderRoutes({ 'flash-sale/list': FlashSaleListScreen, 'commodity/[id]': Detail }, { initialUrl: '/flash-sale/list' });
  await act(async () => undefined);
  return result;
}

const flush = () => act(async () => undefined);
const tab = (id: number) => screen.getByTestId(`slot-${id}`);
const card = (id: number) => screen.getByTestId(`flash-sale-row-${id}`);
// Timers still set once every pending one has run: the repeating ones.
const timersThatStay = () => {
  act(() => jest.runOnlyPendingTimers());
  return jest.getTimerCount();
};
/**
 * Gives the query of the latest row request, or undefined when there was none.
 */
const lastQuery = () => commodityList.mock.calls.at(-1)?.[0];

beforeEach(() => {
  // Fixes Date as well as the timers, so the remaining times are exact and move only when a test
  // advances them.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  nextId = 1;
  // Clearing the mocks drops their recorded calls but not their implementations, so the defaults
  // must be set again or a reply from the previous test would carry over.
  timeList.mockImplementation(() => answer(slots));
  commodityList.mockImplementation(() => page([]));
});
afterEach(() => jest.useRealTimers());

describe('time slots', () => {
  test('an empty slot list gives no tabs, no countdown and the empty state, and asks for no rows', async () => {
    timeList.mockImplementation(() => answer([]));
    await open();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Without a slot there is no id to put in the query, so no row request may go out.
    expect(commodityList).not.toHaveBeenCalled();
    expect(timersThatStay()).toBe(0);
  });

  test('a failed slot list shows no tabs and the empty list', async () => {
    timeList.mockImplementation(() => Promise.reject(new Error('offline')));
    await open();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('tabs show the start time; a running slot counts down every second, one of 30 hours shows 30', async () => {
    // Slot 14 has exactly 30 hours left, which guards against hours wrapping at 24: it must read
    // 30:00:00, and 29:59:59 a second later.
    timeList.mockImplementation(() => answer([...slots, { id: 14, startTime: at(0), endTime: at(30 * 3600), status: '进行中' }]));
    await open();
    expect(within(tab(11)).getByText('09:00')).toBeTruthy();
    expect(within(tab(11)).getByText('仅剩01:02:05')).toBeTruthy();
    expect(within(tab(12)).getByText('即将开抢')).toBeTruthy();
    expect(within(tab(13)).getByText('即将开抢')).toBeTruthy();
    expect(within(tab(14)).getByText('仅剩30:00:00')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    expect(within(tab(11)).getByText('仅剩01:02:04')).toBeTruthy();
    expect(within(tab(14)).getByText('仅剩29:59:59')).toBeTruthy();
    // Three seconds have now passed in all: 3725 - 3 = 3722 s, or 01:02:02.
    act(() => jest.advanceTimersByTime(2000));
    expect(within(tab(11)).getByText('仅剩01:02:02')).toBeTruthy();
    // All tabs on one timer.
    expect(timersThatStay()).toBe(1);
  });

  test('closing the screen stops the countdown', async () => {
    // Renders by itself instead of through open, because going back needs a route underneath.
    // Leaving then unmounts the list, and its interval has to go with it.
    const r = renderRoutes({ index: () => <Text>home</Text>, 'flash-sale/list': FlashSaleListScreen }, { initialUrl: '/' });
    act(() => router.push('/flash-sale/list'));
    await flush();
    expect(within(tab(11)).getByText('仅剩01:02:05')).toBeTruthy();
    act(() => router.back());
    await flush();
    expect(r.getPathname()).toBe('/');
    expect(timersThatStay()).toBe(0);
  });

  test('the first slot is chosen and its first page asked for', async () => {
    await open();
    expect(tab(11)).toBeSelected();
    expect(tab(12)).not.toBeSelected();
    // Comparing the whole list of calls also proves that opening sends a single request and none
    // for the other slots.
    expect(commodityList.mock.calls.map(([q]) => q)).toEqual([{ skip: 0, limit: 20, seckillActivityId: 11 }]);
  });

  test('a running slot that ends keeps its bar and button, its countdown at 00:00:00', async () => {
    commodityList.mockImplementation(() => page([row()]));
    await open();
    // One second past the end of slot 11 (3725 s). The countdown stops at zero instead of going
    // negative, and since the status has not been reloaded the row still counts as running.
    act(() => jest.advanceTimersByTime(3726 * 1000));
    expect(within(tab(11)).getByText('仅剩00:00:00')).toBeTruthy();
    expect(within(card(1)).getByTestId('sold-bar')).toBeTruthy();
    expect(within(card(1)).getByRole('button', { name: '立即抢购' })).toBeEnabled();
  });
});

describe('rows', () => {
  // The style is an array that may hold empty entries, hence the check on s before looking for the
  // one with a width.
  const fillWidth = (id: number) => within(card(id)).getByTestId('sold-bar-fill').props.style.find((s: { width?: number }) => s && 'width' in s).width;

  test('the bar shows the sold share of the flash-sale stock, 120 wide when all is gone', async () => {
    commodityList.mockImplementation(() =>
      page([row({ saleStock: 3, lockStock: 1, stock: 4 }), row({ saleStock: 0, lockStock: 0, stock: 0 }), row({ saleStock: 1, lockStock: 0, stock: 2 })]),
    );
    await open();
    expect(fillWidth(1)).toBe(60);
    expect(within(card(1)).getByText('已抢购50%')).toBeTruthy();
    expect(within(card(1)).getByText('仅剩4件')).toBeTruthy();
    expect(fillWidth(2)).toBe(0);
    expect(within(card(2)).getByText('已抢购0%')).toBeTruthy();
    expect(fillWidth(3)).toBeCloseTo(40, 9);
    expect(within(card(3)).getByText('已抢购33.3%')).toBeTruthy();
  });

  test('prices are the flash-sale price and the struck-through usual price', async () => {
    commodityList.mockImplementation(() => page([row({ seckillPrice: 5990, price: 8800 })]));
    await open();
    expect(within(card(1)).getByText('￥59.90')).toBeTruthy();
    expect(within(card(1)).getByText('￥88.00')).toBeTruthy();
  });

  // The bar belongs to the running slot alone, while the button is disabled only before the start:
  // a slot marked 已结束 keeps it enabled.
  test.each([
    ['进行中', 11, true, true],
    ['待开始', 12, false, false],
    ['已结束', 13, false, true],
  ])('in a slot that is %s (slot %i): bar %p, button enabled %p', async (_status, slotId, bar, enabled) => {
    commodityList.mockImplementation(() => page([row({ saleStock: 7 }), row({ stock: 0 })]));
    await open();
    fireEvent.press(tab(slotId));
    await flush();
    // Opening already built rows 1 and 2, and pressing the tab builds 3 and 4, also for slot 11,
    // as tapping the chosen tab reloads it. The two latest ids are therefore the ones on screen.
    const [first, soldOut] = [card(nextId - 2), card(nextId - 1)];
    expect(within(first).queryByTestId('sold-bar') !== null).toBe(bar);
    if (!bar) expect(within(first).getByText('销量7件')).toBeTruthy();
    const button = within(first).getByRole('button', { name: '立即抢购' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Sold out whatever the status.
    expect(within(soldOut).getByText('已售罄')).toBeTruthy();
    expect(within(soldOut).queryByRole('button', { name: '立即抢购' })).toBeNull();
  });

  test('立即抢购 opens the commodity with its option chosen', async () => {
    commodityList.mockImplementation(() => page([row()]));
    const { getPathname } = await open();
    fireEvent.press(within(card(1)).getByRole('button', { name: '立即抢购' }));
    await flush();
    // The path takes the commodityId (501), not the row's own id (1), and the specId (901) travels
    // as a parameter.
    expect(getPathname()).toBe('/commodity/501');
    expect(screen.getByText('detail 501 901')).toBeTruthy();
  });
});

describe('paging and slot changes', () => {
  const list = () => screen.getByTestId('flash-sale-rows');

  test('choosing another tab empties the list at once, then shows that slot’s first page; the end asks for skip 20', async () => {
    await open();
    let release: (value: unknown) => void = () => undefined;
    // Keeps the reply pending and hands its resolver to the test, so the emptied list can be seen
    // before the new rows arrive.
    commodityList.mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);
    fireEvent.press(tab(12));
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(lastQuery()).toEqual({ skip: 0, limit: 20, seckillActivityId: 12 });

    const twenty = Array.from({ length: 20 }, () => row());
    // 20 of 25 rows are loaded, so reaching the end has to ask for the rest, starting at skip 20.
    await act(async () => release({ data: { data: { records: twenty, count: 25 } } }));
    expect(card(1)).toBeTruthy();
    commodityList.mockImplementation(() => page([row()], 25));
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(lastQuery()).toEqual({ skip: 20, limit: 20, seckillActivityId: 12 });
  });

  test('a page of the old slot arriving after the change never replaces the new slot’s rows', async () => {
    // Holds one resolver per slot id, so the test can answer the two requests in an order of its
    // choosing.
    const answers: Record<number, (value: unknown) => void> = {};
    commodityList.mockImplementation(
      ({ seckillActivityId }) => new Promise((resolve) => (answers[Number(seckillActivityId)] = resolve)) as never,
    );
    await open();
    fireEvent.press(tab(12));
    await flush();
    const riceRow = row({ specName: '大米' });
    const oilRow = row({ specName: '山茶油' });
    await act(async () => answers[12]({ data: { data: { records: [riceRow], count: 1 } } }));
    // The request for slot 11 went out first but is answered last. Without a check on the slot it
    // belongs to, its row would replace the one of slot 12.
    await act(async () => answers[11]({ data: { data: { records: [oilRow], count: 1 } } }));
    expect(screen.getByText('大米')).toBeTruthy();
    expect(screen.queryByText('山茶油')).toBeNull();
  });

  test('tapping the chosen tab reloads it; a failed page shows nothing and pulling asks again', async () => {
    await open();
    fireEvent.press(tab(11));
    await flush();
    // One request from opening and one from the tap on the tab that was already chosen.
    expect(commodityList).toHaveBeenCalledTimes(2);

    commodityList.mockImplementation(() => Promise.reject(new Error('offline')));
    fireEvent(list(), 'onRefresh');
    await flush();
    expect(commodityList).toHaveBeenCalledTimes(3);
    // A failed page stays silent: no error text appears, and the next pull starts again from skip
    // 0.
    expect(screen.queryByText(/服务错误/)).toBeNull();
    commodityList.mockImplementation(() => page([row({ specName: '再来一次' })]));
    fireEvent(list(), 'onRefresh');
    await flush();
    expect(screen.getByText('再来一次')).toBeTruthy();
    expect(lastQuery()).toEqual({ skip: 0, limit: 20, seckillActivityId: 11 });
  });

  test('no next page while all rows are loaded', async () => {
    // The count equals the rows loaded, so the end of the list must not trigger a request.
    commodityList.mockImplementation(() => page([row()], 1));
    await open();
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(commodityList).toHaveBeenCalledTimes(1);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });
});
