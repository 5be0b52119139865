import { act, renderHook } from '@testing-library/react-native';

import { readPage, useFilteredPages, usePagedList, type Page } from '@/hooks/usePagedList';
import type { PageQuery } from '@/requests/types';

interface Call {
  filters: string;
  page: PageQuery;
  resolve: (page: Page<string>) => void;
  reject: (error: unknown) => void;
}

/** A loader whose answers the test hands out one by one, in any order. */
function manualLoader() {
  const calls: Call[] = [];
  const load = jest.fn(
    (filters: string, page: PageQuery) =>
      new Promise<Page<string>>((resolve, reject) => {
        calls.push({ filters, page, resolve, reject });
      }),
  );
  return { calls, load };
}

const rows = (prefix: string, from: number, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${from + i}`);

function setup(limit = 10) {
  const loader = manualLoader();
  const hook = renderHook(() => usePagedList(loader.load, { limit, initialFilters: 'all', scope: 'test' }));
  const answer = async (call: Call, page: Page<string> | Error) => {
    await act(async () => {
      if (page instanceof Error) call.reject(page);
      else call.resolve(page);
    });
  };
  return { ...loader, hook, answer, list: () => hook.result.current };
}

describe('usePagedList', () => {
  test('count 25: pages of 10, 10 and 5, then nothing more is asked for', async () => {
    const { calls, list, answer } = setup();
    act(() => list().reload());
    await answer(calls[0], { records: rows('a', 0, 10), count: 25 });
    act(() => list().loadMore());
    act(() => list().loadMore()); // one at a time
    expect(calls.map((c) => c.page)).toEqual([{ skip: 0, limit: 10 }, { skip: 10, limit: 10 }]);
    await answer(calls[1], { records: rows('a', 10, 10), count: 25 });
    act(() => list().loadMore());
    await answer(calls[2], { records: rows('a', 20, 5), count: 25 });
    expect(calls[2].page).toEqual({ skip: 20, limit: 10 });
    expect(list().items).toHaveLength(25);
    expect(list().hasMore).toBe(false);
    act(() => list().loadMore());
    expect(calls).toHaveLength(3);
  });

  test('a slow answer for older filters never replaces the list of the newer ones', async () => {
    const { calls, list, answer } = setup();
    act(() => list().reload('old', { clear: true }));
    act(() => list().reload('new', { clear: true }));
    expect(list().items).toEqual([]);
    await answer(calls[1], { records: ['new1'], count: 1 });
    await answer(calls[0], { records: ['old1', 'old2'], count: 2 });
    expect(list().items).toEqual(['new1']);
    expect(list().count).toBe(1);
    expect(list().loading).toBe(false);
  });

  test('the old answer arriving first is dropped too, and the indicator stays until the new one', async () => {
    const { calls, list, answer } = setup();
    act(() => list().reload('old'));
    act(() => list().reload('new', { clear: true }));
    await answer(calls[0], { records: ['old1'], count: 1 });
    expect(list().items).toEqual([]);
    expect(list().loading).toBe(true);
    await answer(calls[1], { records: ['new1'], count: 1 });
    expect(list().items).toEqual(['new1']);
  });

  test('a further page of the old filters is dropped once new filters load', async () => {
    const { calls, list, answer } = setup();
    act(() => list().reload('old'));
    await answer(calls[0], { records: rows('o', 0, 10), count: 30 });
    act(() => list().loadMore());
    act(() => list().reload('new', { clear: true }));
    await answer(calls[2], { records: ['n0'], count: 1 });
    await answer(calls[1], { records: rows('o', 10, 10), count: 30 });
    expect(list().items).toEqual(['n0']);
    expect(calls.map((c) => c.filters)).toEqual(['old', 'old', 'new']);
  });

  test('a further page waits while a first page loads', async () => {
    const { calls, list, answer } = setup();
    act(() => list().reload());
    await answer(calls[0], { records: rows('a', 0, 10), count: 30 });
    act(() => list().reload());
    act(() => list().loadMore());
    expect(calls).toHaveLength(2);
  });

  test('pull-to-refresh keeps the items until the answer, with the current filters', async () => {
    const { calls, list, answer } = setup();
    act(() => list().reload('tea'));
    await answer(calls[0], { records: ['t1'], count: 1 });
    act(() => list().reload());
    expect(list().items).toEqual(['t1']);
    expect(list().loading).toBe(true);
    expect(calls[1].filters).toBe('tea');
    await answer(calls[1], { records: ['t2'], count: 1 });
    expect(list().items).toEqual(['t2']);
  });

  test.each([
    ['a first page after a new choice: stays empty', true, []],
    ['a refresh: the items stay', false, ['a0']],
  ])('a failed load ends the loading state; %s', async (_, clear, expected) => {
    const { calls, list, answer } = setup();
    act(() => list().reload());
    await answer(calls[0], { records: ['a0'], count: 5 });
    act(() => list().reload(undefined, { clear }));
    await answer(calls[1], new Error('down'));
    expect(list().items).toEqual(expected);
    expect(list().loading).toBe(false);
  });

  test('a failed further page keeps the items and can be tried again', async () => {
    const { calls, list, answer } = setup();
    act(() => list().reload());
    await answer(calls[0], { records: rows('a', 0, 10), count: 15 });
    act(() => list().loadMore());
    await answer(calls[1], new Error('down'));
    expect(list().items).toHaveLength(10);
    expect(list().loadingMore).toBe(false);
    act(() => list().loadMore());
    expect(calls[2].page).toEqual({ skip: 10, limit: 10 });
  });

  test('an empty further page ends the list even when count says more', async () => {
    const { calls, list, answer } = setup();
    act(() => list().reload());
    await answer(calls[0], { records: rows('a', 0, 10), count: 50 });
    act(() => list().loadMore());
    await answer(calls[1], { records: [], count: 50 });
    expect(list().hasMore).toBe(false);
  });

  test('clear drops an answer still on its way', async () => {
    const { calls, list, answer } = setup();
    act(() => list().reload());
    act(() => list().clear());
    await answer(calls[0], { records: ['late'], count: 1 });
    expect(list().items).toEqual([]);
    expect(list().loading).toBe(false);
  });
});

describe('useFilteredPages', () => {
  interface Filters {
    tab: string;
    month: string | null;
  }
  const FIRST: Filters = { tab: 'a', month: null };

  test('a choice shows and loads the new filters; a reset with nothing to clear sends nothing', async () => {
    const calls: Filters[] = [];
    const load = jest.fn((filters: Filters) => {
      calls.push(filters);
      return Promise.resolve({ records: [], count: 0 });
    });
    const hook = renderHook(() => useFilteredPages(load, { limit: 10, initialFilters: FIRST, scope: 'test' }));

    act(() => hook.result.current.reset({ month: null }));
    expect(calls).toEqual([]);

    await act(async () => hook.result.current.choose({ tab: 'b', month: '2026-12' }));
    expect(hook.result.current.filters).toEqual({ tab: 'b', month: '2026-12' });

    // The reset clears only what it names: the tab stays.
    await act(async () => hook.result.current.reset({ month: null }));
    expect(calls).toEqual([{ tab: 'b', month: '2026-12' }, { tab: 'b', month: null }]);
    expect(hook.result.current.filters).toEqual({ tab: 'b', month: null });
  });
});

describe('readPage', () => {
  const isText = (v: unknown): v is string => typeof v === 'string';
  test.each([
    [{ records: ['a', 1, 'b'], count: 7 }, { records: ['a', 'b'], count: 7 }],
    [{ records: ['a'] }, { records: ['a'], count: 1 }],
    [null, { records: [], count: 0 }],
    [{ records: 'x', count: 'many' }, { records: [], count: 0 }],
  ])('%j', (payload, expected) => {
    expect(readPage(payload, isText)).toEqual(expected);
  });
});
