/*
 * Drives the paging hook against a fake endpoint whose answers are held back until the test
 * releases them. That makes it possible to act while a request is under way: a second load, a
 * failure or a reload. Each test checks the list shown and the queries sent, in order. A released
 * answer goes to the oldest open request, so the order of the answer calls is part of each
 * scenario.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CommentQuery, CommodityComment } from '@/requests/commodityApi';

import { useCommentPages, type CommentPageFetch } from '../useCommentPages';

/**
 * The number of pictures matters because the pictures tab keeps only comments with a non-empty
 * detail list.
 */
const comment = (id: number, pictures = 0): CommodityComment => ({
  id,
  name: `用户${id}`,
  headImgUrl: '',
  score: 5,
  content: `评价${id}`,
  detail: Array.from({ length: pictures }, (_, i) => `evaluate/${id}-${i}.png`),
});

/**
 * One request as the hook sent it, with the means to settle it later; done marks it as answered.
 */
interface Call {
  query: CommentQuery;
  resolve: (ok?: boolean) => void;
  done?: boolean;
}

/** A comment endpoint over `total` comments whose answers the test releases one by one. */
function endpoint(total: number) {
  // Ids run from 1, and every second comment has one picture: of 6 comments, those with ids 2, 4
  // and 6 do.
  const all = Array.from({ length: total }, (_, i) => comment(i + 1, i % 2));
  const calls: Call[] = [];
  const fetchPage = jest.fn(
    (query: CommentQuery) =>
      new Promise((resolve, reject) => {
        // Nothing is settled here; the promise stays open until the test calls resolve.
        calls.push({
          query,
          resolve: (ok = true) => {
            if (!ok) return reject(new Error('offline'));
            const list = query.type === 0 ? all.filter((c) => c.detail.length > 0) : all;
            // The count is taken after filtering, so the pictures tab gets its own total: 3 of the
            // 6 comments above.
            resolve({ data: { data: { records: list.slice(query.skip, query.skip + query.limit), count: list.length } } });
          },
        });
      }),
  ) as unknown as CommentPageFetch & jest.Mock;
  const answer = async (ok = true) => {
    // Answers the oldest request still open.
    const call = calls.find((c) => !c.done) as Call;
    // Marked before settling, so that the next call to answer moves on to the following request.
    // With no request open, this line throws and the test fails.
    call.done = true;
    // The async act lets the hook's state updates finish before the test goes on.
    await act(async () => call.resolve(ok));
  };
  return { fetchPage, calls, answer };
}

const queries = (calls: Call[]) => calls.map((c) => c.query);

test('pages by comments shown until the total is reached, one load at a time', async () => {
  const api = endpoint(25);
  const { result } = renderHook(() => useCommentPages(api.fetchPage));
  await api.answer();
  expect(result.current.list).toHaveLength(10);

  // End reached twice while the page is on its way: one request.
  await act(async () => void result.current.loadMore());
  // The void keeps a promise from loadMore out of act, which would otherwise wait for an answer
  // the test has not released yet.
  await act(async () => void result.current.loadMore());
  await api.answer();
  await act(async () => void result.current.loadMore());
  await api.answer();
  expect(result.current.list.map((c) => c.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));

  // All 25 comments are shown, which equals the total, so this call must not add a fourth request.
  await act(async () => void result.current.loadMore());
  expect(queries(api.calls)).toEqual([
    { skip: 0, limit: 10 },
    { skip: 10, limit: 10 },
    { skip: 20, limit: 10 },
  ]);
});

test('a failed page is asked for again and nothing is doubled', async () => {
  const api = endpoint(25);
  const { result } = renderHook(() => useCommentPages(api.fetchPage));
  await api.answer();
  await act(async () => void result.current.loadMore());
  // Settles the second page with an error; the 10 comments already shown must stay.
  await api.answer(false);
  expect(result.current.list).toHaveLength(10);
  await act(async () => void result.current.loadMore());
  await api.answer();
  // The failure does not advance the skip, so the second page is requested at 10 both times.
  expect(queries(api.calls).map((q) => q.skip)).toEqual([0, 10, 10]);
  // A set drops repeated ids, so 20 distinct ones mean that the retry brought new comments.
  expect(new Set(result.current.list.map((c) => c.id)).size).toBe(20);
});

test('the pictures tab sends type 0 and "全部" drops the key again', async () => {
  const api = endpoint(6);
  const { result } = renderHook(() => useCommentPages(api.fetchPage));
  await api.answer();
  act(() => result.current.setFilter('pictures'));
  await api.answer();
  expect(result.current.list.every((c) => c.detail.length > 0)).toBe(true);
  act(() => result.current.setFilter('all'));
  await api.answer();
  expect(queries(api.calls)).toEqual([
    { skip: 0, limit: 10 },
    { skip: 0, limit: 10, type: 0 },
    { skip: 0, limit: 10 },
  ]);
  // Checked separately because toEqual treats a key holding undefined as equal to a missing key.
  expect('type' in api.calls[2].query).toBe(false);
});

test('a reload supersedes a page under way', async () => {
  const api = endpoint(25);
  const { result } = renderHook(() => useCommentPages(api.fetchPage));
  await api.answer();
  await act(async () => void result.current.loadMore());
  act(() => result.current.reload());
  // The page of the old list answers after the reload was asked for: it is dropped.
  await api.answer();
  // The first answer went to the outdated page; this one settles the reload.
  await api.answer();
  // Just the first ten: had the outdated page been appended, ids 11 to 20 would be here too.
  expect(result.current.list.map((c) => c.id)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
  expect(result.current.refreshing).toBe(false);
});

// With skipByPage the skip comes from the pages loaded: two pages at a limit of 10 make the third
// request start at 20.
test('the commodity list skips by pages loaded and empties at once on a reload', async () => {
  const api = endpoint(25);
  const { result } = renderHook(() => useCommentPages(api.fetchPage, { skipByPage: true, clearOnReload: true }));
  await api.answer();
  await act(async () => void result.current.loadMore());
  await api.answer();
  await act(async () => void result.current.loadMore());
  await api.answer();
  expect(queries(api.calls).map((q) => q.skip)).toEqual([0, 10, 20]);

  act(() => result.current.reload());
  // Checked before any answer is released, so it is the reload itself that empties the list and
  // not the new page.
  expect(result.current.list).toEqual([]);
  expect(result.current.refreshing).toBe(true);
  await api.answer();
  expect(result.current.list).toHaveLength(10);
});

// The first answer reports a total of 0, so the empty list is already complete and loadMore must
// send nothing.
test('a commodity without comments asks for nothing more', async () => {
  const api = endpoint(0);
  const { result } = renderHook(() => useCommentPages(api.fetchPage));
  await api.answer();
  await act(async () => void result.current.loadMore());
  expect(api.fetchPage).toHaveBeenCalledTimes(1);
});
