/*
 * Checks how the category screen turns a flat list of categories and the `labels` param into a
 * commodity query. Categories are fetched with GET and commodities with POST, so the stub tells
 * them apart by method and `listBodies` reads back each query sent. The cases centre on when a
 * query may go out: without a filter, with the chosen category, or not at all.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { httpClient } from '@/requests/httpClient';
import CategoryScreen from '@/screens/category';
import { stubTransport } from '@/test/http';
import { renderRoutes } from '@/test/routerHarness';

/**
 * Records 1 and 2 have no parent and become the two first-level tabs; 11 belongs under 1.
 */
const flat = [
  { id: 1, name: '生鲜水果' },
  { id: 11, parentId: 1, name: '苹果' },
  { id: 2, name: '茶饮' },
];

let transport: ReturnType<typeof stubTransport>;
afterEach(() => transport.restore());

function serve(categories: { status?: number; data?: unknown }) {
  transport = stubTransport(httpClient, (req) =>
    req.method === 'post' ? { data: { data: { records: [{ id: 9, name: '商品9', cover: 'k/9.png', price: 100 }], count: 1 } } } : categories,
  );
}

async function open(url = '/category') {
  const result = renderRoutes({ index: CategoryScreen, category: CategoryScreen }, { initialUrl: url });
  await act(async () => undefined);
  return result;
}

const listBodies = () => transport.sent.filter((s) => s.method === 'POST').map((s) => s.data);
/**
 * Calls the handler directly, as the test has no pull gesture.
 */
const refresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('category screen', () => {
  test('an answer without a top-level record: no category row, every commodity listed', async () => {
    // The parent, 4, is not in the answer, so this record cannot become a first-level tab.
    serve({ data: { data: [{ id: 5, parentId: 4, name: '孤儿' }] } });
    await open();
    expect(within(screen.getByTestId('first-level')).queryAllByRole('tab')).toHaveLength(0);
    expect(listBodies()).toEqual([{ skip: 0, limit: 20 }]);
    expect(screen.getByTestId('commodity-9')).toBeTruthy();
  });

  test('a failed category request lists nothing; pull-to-refresh then lists without a filter', async () => {
    serve({ status: 500, data: { message: 'down' } });
    await open();
    expect(listBodies()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await refresh();
    // The categories still answer 500 here; refreshing lists commodities regardless, with no
    // `categoryIds`.
    expect(listBodies()).toEqual([{ skip: 0, limit: 20 }]);
  });

  // Valid JSON that is no list, text that is no JSON, and an empty list all count as labels that
  // choose nothing. That differs from opening without labels, where commodities are listed.
  test.each([['null'], ['not json'], ['[]']])('labels %s: the tree shows, nothing chosen, nothing listed', async (labels) => {
    serve({ data: { data: flat } });
    await open(`/category?labels=${encodeURIComponent(labels)}`);
    expect(within(screen.getByTestId('first-level')).getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
    expect(listBodies()).toEqual([]);
  });

  test('new labels while open load the categories again and choose anew', async () => {
    serve({ data: { data: flat } });
    await open(`/category?labels=${encodeURIComponent('[1]')}`);
    expect(listBodies().map((b) => (b as { categoryIds?: unknown }).categoryIds)).toEqual([[1]]);
    // Changes the param on the mounted screen, so the reload has to come from the screen reacting
    // to it and not from a fresh mount.
    await act(async () => router.setParams({ labels: '[2]' }));
    expect(transport.sent.filter((s) => s.method === 'GET')).toHaveLength(2);
    // One query per choice: `[1]` on open, then `[2]`, with no unfiltered one in between.
    expect(listBodies().map((b) => (b as { categoryIds?: unknown }).categoryIds)).toEqual([[1], [2]]);
    expect(within(screen.getByTestId('first-level')).getByRole('tab', { name: '茶饮', selected: true })).toBeTruthy();
  });

  test('pressing a card opens its detail with the plain router', async () => {
    serve({ data: { data: flat } });
    const { getPathname } = await open();
    fireEvent.press(screen.getByTestId('commodity-9'));
    expect(getPathname()).toBe('/commodity/9');
  });
});
