/*
 * Renders the home screen with its request modules in place and swaps only the transport beneath
 * them, so the tests check the URLs, parameters and payloads that go out. renderHome puts a stub
 * on each of the two axios clients, answers by URL from a table and waits until the first answers
 * have settled; afterEach takes the stubs off. Tests that need a request to hang or to answer late
 * set httpClient's adapter by hand and put the previous one back in finally, since that adapter is
 * shared by the whole file.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { act, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { httpClient } from '@/requests/httpClient';
import { trackHttpClient } from '@/requests/trackHttpClient';
import HomeScreen from '@/screens/(tabs)/index';
import { makeStore } from '@/store';
import { setShouldHomeScrollToTop } from '@/store/tabSlice';
import { fetchUserAsync } from '@/store/userSlice';
import { stubTransport, type Sent } from '@/test/http';
import { renderRoutes } from '@/test/routerHarness';
import { replays } from '@/test/video';

// The carousel's gestures and timers have no place in jest: its slides are drawn as they are.
jest.mock('react-native-reanimated-carousel', () => {
  const { View: Box } = jest.requireActual('react-native');
  return {
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => ReactElement }) => (
      <Box>{data.map((item, index) => <Box key={index}>{renderItem({ item, index })}</Box>)}</Box>
    ),
  };
});

/**
 * The factory below is hoisted above this line, and jest lets it refer to an outer variable only
 * if the name starts with mock. The variable is read when a list mounts, long after the imports,
 * so it has its value by then.
 */
const mockScrollToOffset = jest.fn();
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  // The real list, with its scroll call recorded.
  const FlashList = forwardRef((props: object, ref: unknown) => {
    // The screen's ref gets an object with scrollToOffset alone, and the inner list gets no ref. A
    // screen that calls another list method through its ref would fail here until that method is
    // added.
    useImperativeHandle(ref, () => ({ scrollToOffset: mockScrollToOffset }));
    return <actual.FlashList {...props} />;
  });
  return { ...actual, FlashList };
});

/**
 * These serve both as keys of the answer table and as filters on the sent requests, so they have
 * to equal config.url exactly as the client passes it on.
 */
const PATHS = {
  sections: '/miniapp/home-page/section/list',
  carousel: '/app/top-carousel/list',
  recommend: '/miniapp/commodity/recommend',
  splash: '/app/splash-screen-ads/time',
  flashSale: '/miniapp/seckill-commodity/recommend/list',
  groupBuy: '/app/group-buy/commodity/recommend',
  presale: '/miniapp/presale/commodity/recommend',
};

/**
 * Builds switched-on section entries: on('限时抢购') gives [{ name: '限时抢购', display: true }].
 */
const on = (...names: string[]) => names.map((name) => ({ name, display: true }));
/**
 * page(3) gives records with ids 1 to 3 and a count of 3, which makes it the last page as well. A
 * count above n would announce further records.
 */
const page = (n: number, count = n) => ({ records: Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `c${i + 1}`, cover: `c/${i + 1}.png`, price: 100 })), count });

type Answers = Record<string, unknown>;

/**
 * Picks the answer by URL: one missing from the table gets a null payload, an Error becomes a
 * status 500 with its message, and other values are wrapped as the payload. Extra requests of the
 * screen therefore do not break a test that did not list them.
 */
function answering(answers: Answers) {
  return (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    if (!(url in answers)) return { data: { data: null } };
    const answer = answers[url];
    return answer instanceof Error ? { status: 500, data: { message: answer.message } } : { data: { data: answer } };
  };
}

/**
 * Kept outside the tests so that afterEach can restore the transport even when an expectation
 * throws. The optional call there matters because the first test never assigns api.
 */
let api: ReturnType<typeof stubTransport>;
let track: ReturnType<typeof stubTransport>;
afterEach(() => {
  api?.restore();
  track?.restore();
  mockScrollToOffset.mockClear();
  replays.clear();
});

const calls = (sent: Sent[], url: string) => sent.filter((s) => s.url === url);

/**
 * The recommendations default to an empty page rather than null, and the later spread lets a test
 * put its own page there. Both stubs must be in place before the render, as the requests start at
 * mount; the empty act then flushes their answers.
 */
async function renderHome(answers: Answers, store = makeStore()) {
  api = stubTransport(httpClient, answering({ [PATHS.recommend]: page(0), ...answers }));
  track = stubTransport(trackHttpClient);
  const result = renderRoutes({ '(tabs)/index': HomeScreen }, { store });
  await act(async () => undefined);
  return result;
}

const list = () => screen.getByTestId('home-list');
/**
 * The pull is imitated by calling the control's handler. The async act also flushes the promises
 * which that handler starts, so the new requests and their answers are in when it returns.
 */
const refresh = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
};

describe('mount', () => {
  test('sections, carousel, first page and advertisement start together', async () => {
    const started: string[] = [];
    const previous = httpClient.defaults.adapter;
    // Nothing answers: whatever goes out went out without waiting for another answer.
    httpClient.defaults.adapter = (config) => {
      started.push(config.url ?? '');
      return new Promise(() => undefined);
    };
    try {
      track = stubTransport(trackHttpClient);
      renderRoutes({ '(tabs)/index': HomeScreen });
      await act(async () => undefined);
      // Sorting both sides leaves the order of departure free, while a missing or an extra request
      // still fails the test.
      expect([...started].sort()).toEqual([PATHS.sections, PATHS.recommend, PATHS.splash, PATHS.carousel].sort());
    } finally {
      httpClient.defaults.adapter = previous;
    }
  });

  test('the switched-on section lists go out together once the section list is in', async () => {
    await renderHome({ [PATHS.sections]: on('限时抢购', '拼团抢购', '预售商品') });
    // A length of exactly 1 catches both a list that was never asked for and one that was asked
    // for twice.
    for (const url of [PATHS.flashSale, PATHS.groupBuy, PATHS.presale]) expect(calls(api.sent, url)).toHaveLength(1);
  });

  test('the home visit goes out for a guest with customer id 0', async () => {
    await renderHome({});
    expect(track.sent.map((s) => s.data)).toEqual([{ customer_id: 0, device_id: 'device-test' }]);
  });

  // The three answers must end the wait in the same way, or the splash screen would stay up. The
  // last one runs from 2000 to 2999 and so covers the present, which leaves status: false as the
  // only reason to hold it back.
  test.each([
    ['a failure', new Error('down')],
    ['no advertisement', null],
    ['one that is switched off', { startTime: '2000-01-01T00:00:00Z', endTime: '2999-01-01T00:00:00Z', status: false, image: 'a.png', appLink: '' }],
  ])('the splash query ends the splash wait after %s, without a dialog', async (_, answer) => {
    const { store } = await renderHome({ [PATHS.splash]: answer });
    expect(store.getState().system.isSplashScreenReady).toBe(true);
    expect(screen.queryByTestId('live-alert')).toBeNull();
  });

  test('a due advertisement is shown with its picture address and ends the wait', async () => {
    // The same wide window as in the switched-off case, now with status true: only the switch
    // decides between the two results.
    const { store } = await renderHome({ [PATHS.splash]: { startTime: '2000-01-01T00:00:00Z', endTime: '2999-01-01T00:00:00Z', status: true, image: 'ads/a.png', appLink: '' } });
    expect(store.getState().system.isSplashScreenReady).toBe(true);
    expect(screen.getByTestId('live-alert')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  test('reloads flash sale, presale and the first page, and sends the visit; leaves the rest alone', async () => {
    const store = makeStore();
    store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
    await renderHome({ [PATHS.sections]: on('限时抢购', '拼团抢购', '预售商品', '热门推荐'), [PATHS.recommend]: page(20) }, store);
    // The stub keeps adding to one array, so the position reached before the refresh separates its
    // requests from those of the mount.
    const before = api.sent.length;
    await refresh();
    const after = api.sent.slice(before);
    // 拼团抢购 is switched on too, yet its list is not asked for again; neither are the sections, the
    // carousel and the splash.
    expect(after.map((s) => s.url).sort()).toEqual([PATHS.flashSale, PATHS.presale, PATHS.recommend].sort());
    // The mount already loaded 20 records, but the refresh starts over at skip 0 instead of going
    // on at 20.
    expect(calls(after, PATHS.recommend)[0].params).toEqual({ skip: 0, limit: 20 });
    // One visit comes from the mount and one from the refresh, both with the id of the logged-in
    // user.
    expect(track.sent.map((s) => s.data)).toEqual([
      { customer_id: 1001, device_id: 'device-test' },
      { customer_id: 1001, device_id: 'device-test' },
    ]);
  });

  test('before the section list has arrived only the recommendations reload', async () => {
    const previous = httpClient.defaults.adapter;
    const sent: string[] = [];
    httpClient.defaults.adapter = async (config) => {
      sent.push(config.url ?? '');
      // This promise never settles, so the section switches stay unknown while the other requests
      // are answered normally.
      if (config.url === PATHS.sections) return new Promise(() => undefined);
      return { status: 200, statusText: 'OK', headers: {}, config, data: { data: config.url === PATHS.recommend ? page(0) : null } };
    };
    try {
      track = stubTransport(trackHttpClient);
      renderRoutes({ '(tabs)/index': HomeScreen });
      await act(async () => undefined);
      const before = sent.length;
      await refresh();
      expect(sent.slice(before)).toEqual([PATHS.recommend]);
    } finally {
      httpClient.defaults.adapter = previous;
    }
  });

  // The two lists take the displayed name from different fields, so nameKey tells the item builder
  // which one to fill.
  test.each([
    ['flash sale', '限时抢购', PATHS.flashSale, 'commodityName'],
    ['presale', '预售商品', PATHS.presale, 'name'],
  ])('a slow %s answer of the mount does not replace the list of a later refresh', async (_, section, url, nameKey) => {
    const previous = httpClient.defaults.adapter;
    // Starts as an empty function and is replaced by the resolver of the mount's request once that
    // request goes out.
    let answerMount: (name: string) => void = () => undefined;
    let seen = 0;
    httpClient.defaults.adapter = (config) => {
      const reply = (data: unknown) => ({ status: 200, statusText: 'OK', headers: {}, config, data: { data } });
      const item = (name: string) => [{ id: 1, commodityId: 1, [nameKey]: name, endTime: '2999-01-01T00:00:00Z', price: 100, seckillPrice: 50 }];
      if (config.url === PATHS.sections) return Promise.resolve(reply(on(section)));
      if (config.url === url) {
        // Counts the requests for this list: number 1, from the mount, is parked, and number 2,
        // from the refresh, is answered at once with 新的.
        seen += 1;
        if (seen === 1) return new Promise((resolve) => (answerMount = (name) => resolve(reply(item(name)))));
        return Promise.resolve(reply(item('新的')));
      }
      return Promise.resolve(reply(config.url === PATHS.recommend ? page(0) : null));
    };
    try {
      track = stubTransport(trackHttpClient);
      renderRoutes({ '(tabs)/index': HomeScreen });
      await act(async () => undefined);
      await refresh();
      expect(screen.getByText('新的')).toBeTruthy();
      // The parked answer arrives after the newer list has been drawn and has to be dropped.
      await act(async () => answerMount('旧的'));
      expect(screen.queryByText('旧的')).toBeNull();
      expect(screen.getByText('新的')).toBeTruthy();
    } finally {
      httpClient.defaults.adapter = previous;
    }
  });

  test('a failed section list leaves every switch off for the refresh too', async () => {
    await renderHome({ [PATHS.sections]: new Error('down') });
    const before = api.sent.length;
    await refresh();
    // A failed section list ends like one that has not arrived: without switches, only the
    // recommendations are reloaded.
    expect(api.sent.slice(before).map((s) => s.url)).toEqual([PATHS.recommend]);
  });
});

describe('recommendation rows', () => {
  test('pairs the loaded cards and draws them only with "热门推荐" on', async () => {
    // Three records in pairs give the rows 1-2 and 3, so looking for card 3 also covers an
    // incomplete last row.
    await renderHome({ [PATHS.sections]: on('热门推荐'), [PATHS.recommend]: page(3) });
    expect(screen.getByTestId('home-recommend-card-1')).toBeTruthy();
    expect(screen.getByTestId('home-recommend-card-3')).toBeTruthy();
  });

  test('without "热门推荐" the page is loaded but no card is drawn', async () => {
    // Another section is on, and home-ai is drawn below, so the absent cards cannot be put down to
    // a section list that failed to load.
    await renderHome({ [PATHS.sections]: on('TamselOrvaneAI'), [PATHS.recommend]: page(3) });
    expect(calls(api.sent, PATHS.recommend)).toHaveLength(1);
    expect(screen.queryByTestId('home-recommend-card-1')).toBeNull();
    expect(screen.getByTestId('home-ai')).toBeTruthy();
  });

  test('the end of the list while the first page loads asks for nothing more', async () => {
    const previous = httpClient.defaults.adapter;
    const sent: string[] = [];
    httpClient.defaults.adapter = (config) => {
      sent.push(config.url ?? '');
      return new Promise(() => undefined);
    };
    try {
      track = stubTransport(trackHttpClient);
      renderRoutes({ '(tabs)/index': HomeScreen });
      await act(async () => undefined);
      // The first page is still open at this point, so the pending request itself has to hold back
      // a second one.
      await act(async () => list().props.onEndReached());
      expect(sent.filter((u) => u === PATHS.recommend)).toHaveLength(1);
    } finally {
      httpClient.defaults.adapter = previous;
    }
  });

  test('after the last page the end of the list asks for nothing more', async () => {
    // Five records with a count of 5 leave nothing to fetch, so the end of the list must not
    // trigger a request for skip 5.
    await renderHome({ [PATHS.sections]: on('热门推荐'), [PATHS.recommend]: page(5) });
    await act(async () => list().props.onEndReached());
    expect(calls(api.sent, PATHS.recommend)).toHaveLength(1);
  });
});

describe('scroll hand-off', () => {
  test('each scroll event stores the offset; a scroll-to-top request scrolls and is cleared', async () => {
    const { store } = await renderHome({});
    act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 321 } } }));
    expect(store.getState().tab.homeScrollY).toBe(321);
    // The flag is a one-time request: the screen scrolls and sets it back to false. If it stayed
    // true, setting it to true again would change nothing and the next request would go unnoticed.
    // The void keeps act from receiving the dispatched action as a return value.
    act(() => void store.dispatch(setShouldHomeScrollToTop(true)));
    expect(mockScrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(store.getState().tab.shouldHomeScrollToTop).toBe(false);
  });
});

test('the data-assets clip is told to play whenever the home gains focus', async () => {
  await renderHome({ [PATHS.sections]: on('数据资产活动') });
  expect(screen.getByTestId('home-data-assets-clip')).toBeTruthy();
  // One entry with the value 1 means a single clip, told to play once by the focus that comes with
  // the mount.
  expect([...replays.values()]).toEqual([1]);
});
