/*
 * Renders the commodity, group-buy and presale lists through a route map and checks what they show
 * and which requests they send. Requests are answered at the adapter of `httpClient`, so the code
 * that builds them still runs. `open` installs such an adapter through `fakeCatalogue`, renders a
 * route and lets the first answers land; the tests then press controls and read the screen or
 * `listBodies`. The adapter in use is shared through `fake`, so `open` has to run before
 * `listBodies`, and `afterEach` puts the previous adapter back.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { httpClient } from '@/requests/httpClient';
import AllCommodityListScreen from '@/screens/commodity-list/all-commodity-list';
import GroupBuyListScreen from '@/screens/group-buy/list';
import PresaleListScreen from '@/screens/presale/list';
import { makeStore } from '@/store';
import { setIntegralScoreVisible } from '@/store/integralConfigSlice';
import { pressBack } from '@/test/backButton';
import { renderRoutes } from '@/test/routerHarness';

// Gives the screens the same test module that `pressBack` is imported from, so a press made here
// reaches the handlers they registered.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

interface Seen {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  body: Record<string, unknown> | undefined;
}

type Reply = unknown | Promise<unknown>;

/** Answers each request with the payload `reply` gives; a promise holds the answer back. */
function fakeCatalogue(reply: (seen: Seen) => Reply) {
  const seen: Seen[] = [];
  const previous = httpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Axios has serialised the body by the time an adapter runs, so it is parsed back here. Fields
    // set to `undefined` are already gone from it, and a request without a body leaves `body`
    // undefined.
    const entry: Seen = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params as Record<string, unknown> | undefined,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
    };
    // Recorded before the reply is awaited, so a request whose answer is held back is already
    // counted.
    seen.push(entry);
    const data = await reply(entry);
    return { status: 200, statusText: 'OK', data: { data }, headers: {}, config };
  };
  httpClient.defaults.adapter = adapter;
  return { seen, restore: () => void (httpClient.defaults.adapter = previous) };
}

const commodity = (id: number, extra: object = {}) => ({ id, name: `商品${id}`, cover: `catalogue/${id}.png`, price: 1990, integralV2: 5, ...extra });
/**
 * Category children by parent id, with `top` for a request that names no parent. 苹果 (11) is a
 * leaf: its level is an empty list.
 */
const levels: Record<string, { id: number; name: string }[]> = {
  top: [{ id: 1, name: '生鲜' }, { id: 2, name: '茶饮' }],
  '1': [{ id: 11, name: '苹果' }],
  '2': [{ id: 21, name: '红茶' }],
  '11': [],
};

let fake: ReturnType<typeof fakeCatalogue>;
// `fake` is still unset if the very first test fails before `open`, hence the optional call.
afterEach(() => fake?.restore());

const routes = {
  index: AllCommodityListScreen,
  'commodity-list/all-commodity-list': AllCommodityListScreen,
  'group-buy/list': GroupBuyListScreen,
  'presale/list': PresaleListScreen,
};

async function open(url: string, reply: (seen: Seen) => Reply, { badges = false } = {}) {
  fake = fakeCatalogue(reply);
  const store = makeStore();
  store.dispatch(setIntegralScoreVisible(badges));
  const result = renderRoutes(routes, { initialUrl: url, store });
  // Lets the requests sent on mount be answered and rendered before the test goes on. Replies that
  // are held back stay pending.
  await act(async () => undefined);
  return result;
}

/**
 * `??` binds tighter than the conditional, so the empty list is the fallback for an unknown parent
 * id only; a POST gets the records with their own count.
 */
const catalogue = (records: object[]) => (seen: Seen) =>
  seen.method === 'POST' ? { records, count: records.length } : levels[String(seen.params?.parentId ?? 'top')] ?? [];

const listBodies = () => fake.seen.filter((s) => s.method === 'POST').map((s) => s.body);
const sheet = () => within(screen.getByTestId('category-menu'));

describe('cards of the three lists', () => {
  const tags = ['两人成团', '包邮', '坏果包赔'];

  test.each([
    ['/commodity-list/all-commodity-list', ['两人成团'], true],
    ['/group-buy/list', tags, false],
    ['/presale/list', tags, false],
  ])('%s shows tags %j, gift-points badge: %s', async (url, shown, badge) => {
    // Badges are switched on for every row, so a list expected to show none must leave it out by
    // itself, not because of the setting.
    await open(url, catalogue([commodity(7, { featureTags: tags })]), { badges: true });
    const card = within(screen.getByTestId('commodity-7'));
    // Compares presence with expectation for every tag, so a tag shown by mistake fails just as a
    // missing one does.
    for (const tag of tags) expect(card.queryByText(tag) !== null).toBe(shown.includes(tag));
    expect(card.queryByText(/赠送积分/) !== null).toBe(badge);
  });

  test('the cover goes to the picture as a bucket address', async () => {
    await open('/group-buy/list', catalogue([commodity(7, { isDirectSale: true })]));
    const card = within(screen.getByTestId('commodity-7'));
    expect(card.getByText('直营')).toBeTruthy();
    // Serialising the source makes its shape irrelevant. The pattern needs a slash before
    // `catalogue` and a closing quote after `.png`, so the bare `catalogue/7.png` of the record
    // would not match.
    expect(JSON.stringify(card.UNSAFE_getByProps({ contentFit: 'contain' }).props.source)).toMatch(/\/catalogue\/7\.png"/);
  });
});

describe('opening', () => {
  // Only the literal `true` in the address turns the filter on: `isDirectSale=1` sends the same
  // body as no parameter at all.
  test.each([
    ['/commodity-list/all-commodity-list?isDirectSale=true', { skip: 0, limit: 10, isDirectSale: true }],
    ['/commodity-list/all-commodity-list?isDirectSale=1', { skip: 0, limit: 10 }],
    ['/commodity-list/all-commodity-list', { skip: 0, limit: 10 }],
    ['/group-buy/list', { skip: 0, limit: 10 }],
  ])('%s asks first for %j', async (url, body) => {
    await open(url, catalogue([]));
    expect(listBodies()).toEqual([body]);
  });

  test('an empty first answer shows the empty text and no foot', async () => {
    await open('/presale/list', catalogue([]));
    expect(screen.getByText('没有找到商品，换一个吧~')).toBeTruthy();
    expect(screen.queryByText('没有更多数据')).toBeNull();
  });

  test('a null category level shows no chips', async () => {
    // Answers every category request with null directly, because `catalogue` would turn a missing
    // level into an empty list.
    await open('/presale/list', (seen) => (seen.method === 'POST' ? { records: [], count: 0 } : null));
    fireEvent.press(screen.getByLabelText('筛选'));
    expect(sheet().getByText('商品分类')).toBeTruthy();
    expect(within(screen.getByTestId('category-menu-level')).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('filter sheet', () => {
  test('the back button closes it without applying anything', async () => {
    await open('/commodity-list/all-commodity-list', catalogue([commodity(1)]));
    fireEvent.press(screen.getByLabelText('筛选'));
    await act(async () => fireEvent.press(sheet().getByText('生鲜')));
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Tamsel直营' }));
    act(() => void pressBack());
    expect(screen.queryByTestId('category-menu')).toBeNull();
    expect(screen.queryAllByTestId('chain-chip')).toHaveLength(0);
    // The one body is the load made on opening; choosing in the sheet has sent no list request.
    expect(listBodies()).toHaveLength(1);
    // With the sheet gone, the back press goes on to the navigation.
    expect(pressBack()).toBe(false);
  });

  test('a category without children still applies with "完成"', async () => {
    await open('/commodity-list/all-commodity-list', catalogue([commodity(1)]));
    fireEvent.press(screen.getByLabelText('筛选'));
    await act(async () => fireEvent.press(sheet().getByText('生鲜')));
    await act(async () => fireEvent.press(sheet().getByText('苹果')));
    expect(within(screen.getByTestId('category-menu-level')).queryAllByRole('button')).toHaveLength(0);
    await act(async () => fireEvent.press(sheet().getByText('完成')));
    // The whole chain is sent from the top down: 生鲜 (1), then 苹果 (11), although the last level
    // offered nothing more to choose.
    expect(listBodies().at(-1)).toEqual({ skip: 0, limit: 10, categoryIds: [1, 11] });
  });

  test('a slow level of an older chain does not replace the level of the newer one', async () => {
    // Filled in once the children of 生鲜 are requested. The reply compares `parentId` with the
    // number 1, so the id has to be sent as a number for the answer to be held.
    let releaseFresh: () => void = () => undefined;
    await open('/commodity-list/all-commodity-list', (seen) => {
      if (seen.method === 'POST') return { records: [], count: 0 };
      // The children of 生鲜 arrive late; by then the chain was reset to the top level.
      if (seen.params?.parentId === 1) return new Promise((resolve) => (releaseFresh = () => resolve(levels['1'])));
      return levels.top;
    });
    fireEvent.press(screen.getByLabelText('筛选'));
    await act(async () => fireEvent.press(sheet().getByText('生鲜')));
    await act(async () => fireEvent.press(sheet().getByText('重置')));
    // The top level is already back on screen when 苹果 arrives, so the late answer must be ignored.
    await act(async () => releaseFresh());
    const level = within(screen.getByTestId('category-menu-level'));
    expect(level.getByText('茶饮')).toBeTruthy();
    expect(level.queryByText('苹果')).toBeNull();
  });
});

describe('overlapping loads of the list', () => {
  test('turning direct sale on and off quickly ends with the list of the last choice', async () => {
    // Resolvers in the order of the requests: 0 is the opening load, 1 is direct sale on, 2 is off
    // again.
    const held: ((page: unknown) => void)[] = [];
    await open('/group-buy/list', (seen) => (seen.method === 'POST' ? new Promise((resolve) => held.push(resolve)) : levels.top));
    await act(async () => held[0]({ records: [commodity(1)], count: 1 }));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Tamsel直营' })));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Tamsel直营' })));
    // A body without `isDirectSale` counts as off. All three requests are sent before the last two
    // are answered, so the loads really overlap.
    expect(listBodies().map((b) => b?.isDirectSale ?? false)).toEqual([false, true, false]);
    // The answer for "on" comes last and is dropped.
    await act(async () => held[2]({ records: [commodity(3)], count: 1 }));
    await act(async () => held[1]({ records: [commodity(2, { isDirectSale: true })], count: 1 }));
    expect(screen.queryByTestId('commodity-2')).toBeNull();
    expect(screen.getByTestId('commodity-3')).toBeTruthy();
  });
});
