/*
 * Drives the search page through its real controls: typing, pressing search, tapping history tags,
 * switching tabs and answering the clear dialog. Keywords go to an in-memory store and commodity
 * requests to a mock, so the tests read both sides, what was stored and what was asked. Most race
 * tests hold an answer or a write open and finish it later, in an order chosen to tempt the screen
 * into showing stale results. The store and the default answer are renewed before each test.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { getCommodityList, type CommodityListItem } from '@/requests/commodityApi';
import SearchScreen from '@/screens/search-page';
import { pressBack } from '@/test/backButton';
import { keyValueStore, memoryItems } from '@/test/memoryStore';
import { renderRoutes } from '@/test/routerHarness';
import { SEARCH_HISTORY_KEY } from '@/utils/searchHistory';

// The list lays out against fixed sizes, as there is no native layout in tests.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  // A 400 by 900 viewport with 200 by 280 items gives the list real room, so it renders cells the
  // queries can find.
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(200, 280) };
});
jest.mock('@/requests/commodityApi', () => ({ getCommodityList: jest.fn() }));
// The screen gets the same module that `pressBack` is imported from, so a simulated press reaches
// the handlers the screen registered.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

const commodityList = jest.mocked(getCommodityList);

const item = (id: number, name: string): CommodityListItem => ({ id, name, cover: `c/${id}.png`, price: 1000 + id, integralV2: 1 });
/**
 * By default `count` equals the records given, meaning nothing is left to load; pass a larger one
 * to leave further pages.
 */
const page = (records: CommodityListItem[], count = records.length) => Promise.resolve({ data: { data: { records, count } } }) as never;
const pending = () => {
  // The placeholder only satisfies the type checker. A promise runs its executor at once, so the
  // real resolver is in place before `pending` returns.
  let resolve: (records: CommodityListItem[], count?: number) => void = () => undefined;
  const promise = new Promise((r) => (resolve = (records, count = records.length) => r({ data: { data: { records, count } } })));
  return { promise: promise as never, resolve: (records: CommodityListItem[], count?: number) => act(async () => resolve(records, count)) };
};

function Detail() {
  const { id } = useLocalSearchParams();
  return <Text>{`detail ${id}`}</Text>;
}

/**
 * An empty async `act` lets promises that are already settled run their callbacks and applies the
 * state updates they cause.
 */
const flush = () => act(async () => undefined);
async function open() {
  const result = renderRoutes({ 'search-page': SearchScreen, 'commodity/[id]': Detail }, { initialUrl: '/search-page' });
  await flush();
  return result;
}

const input = () => screen.getByPlaceholderText('请输入搜索内容');
async function search(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  // This waits only for settled work: a request or history write that a test holds open is still
  // open when `search` returns.
  await flush();
}
/**
 * Undefined means the key was never written, which differs from a stored empty list.
 */
const stored = () => memoryItems.get(SEARCH_HISTORY_KEY);
const bodies = () => commodityList.mock.calls.map(([body]) => body);
const backToHistory = async () => {
  fireEvent(input(), 'focus');
  await flush();
};

beforeEach(() => {
  memoryItems.clear();
  // This forgets recorded calls but keeps implementations, so the default answer is set again
  // below; otherwise one test's answers would leak into the next.
  jest.clearAllMocks();
  commodityList.mockImplementation(() => page([item(1, '明前绿茶'), item(2, '高山红茶')]));
});

describe('opening', () => {
  test('shows the stored history oldest first and searches nothing', async () => {
    memoryItems.set(SEARCH_HISTORY_KEY, '["茶叶","蜂蜜"]');
    await open();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    // Matches come back in render order, so comparing the array checks the order of the tags as
    // well as their presence.
    expect(screen.getAllByText(/^(茶叶|蜂蜜)$/).map((t) => t.props.children)).toEqual(['茶叶', '蜂蜜']);
    expect(screen.getByRole('tab', { name: '精品优选' })).toBeSelected();
    expect(commodityList).not.toHaveBeenCalled();
  });

  test('a history of 50 keywords is shown in full', async () => {
    const fifty = Array.from({ length: 50 }, (_, i) => `词${i}`);
    memoryItems.set(SEARCH_HISTORY_KEY, JSON.stringify(fifty));
    await open();
    expect(screen.getAllByTestId('history-tag')).toHaveLength(50);
  });

  test('a stored history that is not a list shows as empty and the next search replaces it', async () => {
    // Bare text with a comma is not valid JSON, so parsing it throws; the screen has to survive
    // that and still accept new keywords.
    memoryItems.set(SEARCH_HISTORY_KEY, '茶叶,蜂蜜');
    await open();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.queryAllByTestId('history-tag')).toHaveLength(0);
    await search('大米');
    expect(stored()).toBe('["大米"]');
  });
});

describe('searching', () => {
  test('a keyword is stored, sent as name with skip 0 and limit 20, and its results replace the history view', async () => {
    const { getPathname } = await open();
    await search('绿茶');
    expect(stored()).toBe('["绿茶"]');
    expect(bodies()).toEqual([{ skip: 0, limit: 20, name: '绿茶' }]);
    expect(screen.getByText('明前绿茶')).toBeTruthy();
    // Prices are in hundredths: item 1 costs 1000 + 1 = 1001, shown as 10.01.
    expect(screen.getByText('￥10.01')).toBeTruthy();
    expect(screen.queryByText('搜索历史')).toBeNull();

    fireEvent.press(screen.getByText('明前绿茶'));
    await flush();
    expect(getPathname()).toBe('/commodity/1');
  });

  test('an empty box stores nothing and lists every commodity', async () => {
    await open();
    await search('');
    expect(stored()).toBeUndefined();
    // `toEqual` skips undefined properties, so a `name` of undefined would also pass, but an empty
    // string would not.
    expect(bodies()).toEqual([{ skip: 0, limit: 20 }]);
  });

  test('the same keyword twice is kept once at its first place; with a leading blank it is another keyword', async () => {
    await open();
    // Four searches leave three entries: the third repeats the first and does not move it, while
    // the fourth differs by its blank because keywords are not trimmed.
    for (const k of ['绿茶', '蜂蜜', '绿茶', ' 绿茶']) await search(k);
    expect(stored()).toBe('["绿茶","蜂蜜"," 绿茶"]');
    await backToHistory();
    expect(screen.getAllByTestId('history-tag')).toHaveLength(3);
  });

  test('a history tag fills the box and searches its keyword', async () => {
    memoryItems.set(SEARCH_HISTORY_KEY, '["茶叶","蜂蜜"]');
    await open();
    fireEvent.press(screen.getByText('蜂蜜'));
    await flush();
    expect(input().props.value).toBe('蜂蜜');
    expect(bodies()).toEqual([{ skip: 0, limit: 20, name: '蜂蜜' }]);
    expect(stored()).toBe('["茶叶","蜂蜜"]');
  });

  test('focusing the box shows the history; a new search empties the old results before the new ones come', async () => {
    await open();
    await search('绿茶');
    await backToHistory();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.queryByText('明前绿茶')).toBeNull();

    // Holding the answer back opens the gap between sending the search and receiving results,
    // where the old items must already be gone.
    const later = pending();
    commodityList.mockImplementation(() => later.promise);
    await search('蜂蜜');
    expect(screen.getByText('没有找到商品，换一个吧~')).toBeTruthy();
    await later.resolve([item(3, '百花蜂蜜')]);
    expect(screen.getByText('百花蜂蜜')).toBeTruthy();
  });

  test('a page of an older search arriving after a new search never replaces the newer results', async () => {
    await open();
    const first = pending();
    const second = pending();
    // One-time implementations are used up in call order, so 绿茶 gets `first` and 蜂蜜 gets `second`;
    // they are then answered in reverse.
    commodityList.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);
    await search('绿茶');
    await search('蜂蜜');
    await second.resolve([item(3, '百花蜂蜜')]);
    await first.resolve([item(1, '明前绿茶')]);
    expect(screen.getByText('百花蜂蜜')).toBeTruthy();
    expect(screen.queryByText('明前绿茶')).toBeNull();
  });

  test('a page of the previous search arriving while the new one still writes its history is dropped', async () => {
    await open();
    const first = pending();
    commodityList.mockImplementationOnce(() => first.promise);
    await search('绿茶');
    let finishWrite: () => void = () => undefined;
    // The spy is set after the first search, so it catches the write of 蜂蜜. The store changes only
    // when `finishWrite` is called.
    const write = jest.spyOn(keyValueStore, 'setItem').mockImplementationOnce(
      (key, value) => new Promise<void>((resolve) => (finishWrite = () => resolve(void memoryItems.set(key, value)))),
    );
    try {
      await search('蜂蜜');
      await first.resolve([item(1, '明前绿茶')]);
      // This also shows that the new search waits for its write: a request sent now would get the
      // default answer, which contains 明前绿茶.
      expect(screen.queryByText('明前绿茶')).toBeNull();
      // Set before the write finishes, since finishing it is what lets the request for 蜂蜜 go out.
      commodityList.mockImplementation(() => page([item(3, '百花蜂蜜')]));
      await act(async () => finishWrite());
      expect(screen.getByText('百花蜂蜜')).toBeTruthy();
      expect(stored()).toBe('["绿茶","蜂蜜"]');
    } finally {
      // Never leave the history queue waiting on this write.
      finishWrite();
      // Clearing mocks before each test would not undo a spy, so the shared store gets its own
      // method back here.
      write.mockRestore();
    }
  });

  test('a failed result page shows no message and leaves the empty state of the new search', async () => {
    await open();
    commodityList.mockImplementation(() => Promise.reject(new Error('offline')));
    await search('绿茶');
    expect(screen.getByText('没有找到商品，换一个吧~')).toBeTruthy();
    expect(screen.queryByText(/服务错误/)).toBeNull();
  });

  test('the end of the list asks for the next 20 while fewer than count are shown, then stops', async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => item(i + 1, `绿茶${i + 1}`));
    // Twenty of 23 are delivered, so three remain and reaching the end has to ask again.
    commodityList.mockImplementation(() => page(twenty, 23));
    await open();
    await search('绿茶');
    commodityList.mockImplementation(() => page([item(21, '绿茶21'), item(22, '绿茶22'), item(23, '绿茶23')], 23));
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    await flush();
    // `skip` is the number of items already shown, and the keyword is carried over from the
    // search.
    expect(bodies()[1]).toEqual({ skip: 20, limit: 20, name: '绿茶' });
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    await flush();
    // With 20 + 3 = 23 items shown, the count is reached and the second end event sends nothing.
    expect(commodityList).toHaveBeenCalledTimes(2);
  });
});

describe('tabs', () => {
  test('the presale tab shows the empty text for every search and asks nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: '预售商品' }));
    await flush();
    await search('绿茶');
    expect(screen.getByText('没有找到商品，换一个吧~')).toBeTruthy();
    expect(commodityList).not.toHaveBeenCalled();
    // Back on the first tab the same keyword is asked again.
    fireEvent.press(screen.getByRole('tab', { name: '精品优选' }));
    await flush();
    // The tab press alone sends this request; the search button is not pressed again.
    expect(bodies()).toEqual([{ skip: 0, limit: 20, name: '绿茶' }]);
  });

  test('switching tabs in the history view sends no request', async () => {
    await open();
    await search('绿茶');
    await backToHistory();
    fireEvent.press(screen.getByRole('tab', { name: '预售商品' }));
    fireEvent.press(screen.getByRole('tab', { name: '精品优选' }));
    await flush();
    // The single call is the search itself: returning to the first tab asks again only while
    // results are in view.
    expect(commodityList).toHaveBeenCalledTimes(1);
  });
});

describe('clearing the history', () => {
  const openDialog = () => fireEvent.press(screen.getByRole('button', { name: '清除搜索历史' }));

  // Each way of dismissing is a function because its button exists only once the dialog is open; a
  // query made in the table would run too early.
  test.each([
    ['cancel', () => fireEvent.press(screen.getByText('取消'))],
    ['the close icon', () => fireEvent.press(within(screen.getByTestId('dialog-card')).getByLabelText('关闭'))],
    ['the back button', () => act(() => void pressBack())],
  ])('%s keeps the history', async (_name, dismiss) => {
    memoryItems.set(SEARCH_HISTORY_KEY, '["茶叶"]');
    await open();
    openDialog();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('是否清除搜索历史')).toBeTruthy();
    dismiss();
    await flush();
    expect(screen.queryByText('是否清除搜索历史')).toBeNull();
    expect(stored()).toBe('["茶叶"]');
    expect(screen.getByText('茶叶')).toBeTruthy();
  });

  test('confirm deletes the key and leaves only the heading', async () => {
    memoryItems.set(SEARCH_HISTORY_KEY, '["茶叶","蜂蜜"]');
    await open();
    openDialog();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    // The key itself must go; writing an empty list under it would fail here.
    expect(memoryItems.has(SEARCH_HISTORY_KEY)).toBe(false);
    expect(screen.queryByText('是否清除搜索历史')).toBeNull();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.queryAllByTestId('history-tag')).toHaveLength(0);
  });
});
