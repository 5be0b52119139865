/*
 * Renders the flash-sale, group-buy and presale sections inside a test router and checks what they
 * draw and where a press leads. Each test mounts one section as the index route through show,
 * which also keeps the harness handle in the shared view variable, so the path can be read after a
 * press. The flash-sale tests freeze the clock at NOW and build end times relative to it, which
 * makes the countdown texts exact.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import HomeGroupBuy from '@/components/home/HomeGroupBuy';
import HomePresale from '@/components/home/HomePresale';
import HomeSeckill from '@/components/home/HomeSeckill';
import type { CommodityListItem } from '@/requests/commodityApi';
import type { FlashSaleCommodity } from '@/requests/flashSaleApi';
import { makeStore } from '@/store';
import { setIntegralScoreVisible } from '@/store/integralConfigSlice';
import { renderRoutes } from '@/test/routerHarness';

const NOW = new Date('2026-03-01T12:00:00+08:00');
/**
 * Gives an instant the given number of seconds after NOW, so it matches the countdown only while
 * the clock is set to NOW.
 */
const inSeconds = (s: number) => new Date(NOW.getTime() + s * 1000).toISOString();

const Stub = () => <Text>target-screen</Text>;
/**
 * Every destination draws the same text, so the tests tell screens apart by path and not by
 * content.
 */
const targets = { 'flash-sale/list': Stub, 'commodity/[id]': Stub, 'group-buy/list': Stub, 'group-buy/[id]': Stub, 'presale/list': Stub, 'presale/[id]': Stub };

/**
 * The three ids differ by factors of ten: item 1 has commodity 10 and option 100, so a link built
 * from the wrong id shows up in the path.
 */
const seckill = (id: number, endTime: string, extra: Partial<FlashSaleCommodity> = {}): FlashSaleCommodity => ({
  id,
  commodityId: id * 10,
  specId: id * 100,
  commodityCover: `https://cdn.example/${id}.png`,
  commodityName: `秒杀商品${id}`,
  specName: '500ml',
  seckillPrice: 39900,
  price: 59900,
  saleStock: 0,
  lockStock: 0,
  stock: 10,
  endTime,
  ...extra,
});

const card = (id: number, extra: Partial<CommodityListItem> = {}): CommodityListItem => ({
  id,
  name: `商品${id}`,
  cover: `https://cdn.example/${id}.png`,
  price: 12900,
  originalPrice: 19900,
  ...extra,
});

/**
 * Overwritten by each show call; read it only after the current test has rendered.
 */
let view: ReturnType<typeof renderRoutes>;
function show(ui: () => React.ReactElement, store = makeStore()) {
  view = renderRoutes({ index: ui, ...targets }, { store });
  return view;
}

/**
 * Joins the texts of the countdown in tree order, separators and unit included, so the digits and
 * their layout are compared as one string.
 */
const countdownText = () =>
  within(screen.getByTestId('seckill-countdown'))
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .join('');

describe('flash-sale section', () => {
  beforeEach(() => {
    // Fake timers must be installed before the system time can be set.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // The later sections run on real timers, so the fake clock must not outlast this block.
  afterEach(() => jest.useRealTimers());

  test('an empty list draws nothing at all', () => {
    show(() => <HomeSeckill list={[]} />);
    expect(screen.queryByTestId('home-seckill')).toBeNull();
    expect(screen.queryByText('查看')).toBeNull();
  });

  test('more than a day left shows the days alone', () => {
    // 27 hours is one whole day and three hours; the three hours are not shown.
    show(() => <HomeSeckill list={[seckill(1, inSeconds(27 * 3600))]} />);
    expect(countdownText()).toBe('1天');
  });

  test('under a day it counts down hh:mm:ss every second, and 00:00:00 once ended', () => {
    show(() => <HomeSeckill list={[seckill(1, inSeconds(86399))]} />);
    expect(countdownText()).toBe('23:59:59');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdownText()).toBe('23:59:58');
    // Jumps far past the end: the countdown stays at zero instead of going negative, and the item
    // is still drawn.
    act(() => jest.advanceTimersByTime(86400 * 1000));
    expect(countdownText()).toBe('00:00:00');
    expect(screen.getByText('秒杀商品1')).toBeTruthy();
  });

  test('one timer runs, restarted for a new list and stopped on unmount', () => {
    // Holds the list in state so that it can change under a section that stays mounted, which is
    // what exercises the timer restart.
    function Switcher() {
      const [list, setList] = useState([seckill(1, inSeconds(100))]);
      const [on, setOn] = useState(true);
      return (
        <View>
          <Pressable testID="swap" onPress={() => setList([seckill(2, inSeconds(30 * 3600))])} />
          <Pressable testID="hide" onPress={() => setOn(false)} />
          {on ? <HomeSeckill list={list} /> : null}
        </View>
      );
    }
    show(Switcher);
    // Taken as a baseline because the count covers every pending fake timer, not just the
    // section's own.
    const timers = jest.getTimerCount();
    expect(countdownText()).toBe('00:01:40');
    fireEvent.press(screen.getByTestId('swap'));
    expect(countdownText()).toBe('1天');
    // An equal count means the old timer was cleared when the new one started; a leaked one would
    // make it one higher.
    expect(jest.getTimerCount()).toBe(timers);
    fireEvent.press(screen.getByTestId('hide'));
    expect(jest.getTimerCount()).toBe(timers - 1);
  });

  test('one item: header and featured item, no row below', () => {
    show(() => <HomeSeckill list={[seckill(1, inSeconds(60))]} />);
    expect(screen.getByText('秒杀商品1')).toBeTruthy();
    // The featured item is not repeated among the row items.
    expect(screen.queryAllByTestId('seckill-item')).toHaveLength(0);
  });

  test('only the featured price block opens the commodity with its option', () => {
    show(() => <HomeSeckill list={[seckill(1, inSeconds(60)), seckill(2, inSeconds(60))]} />);
    // Pressing the name first proves that it does not navigate; the path is still the index.
    fireEvent.press(screen.getByText('秒杀商品1'));
    expect(view.getPathname()).toBe('/');
    fireEvent.press(screen.getByTestId('seckill-featured-price'));
    expect(view.getPathname()).toBe('/commodity/10');
    // Both values come back as strings because they travel through the URL.
    expect(view.getSearchParams()).toEqual({ id: '10', specId: '100' });
  });

  test('"查看" opens the flash-sale list', () => {
    show(() => <HomeSeckill list={[seckill(1, inSeconds(60))]} />);
    fireEvent.press(screen.getByText('查看'));
    expect(view.getPathname()).toBe('/flash-sale/list');
  });
});

describe('group-buy section', () => {
  test('an empty list draws nothing at all', () => {
    show(() => <HomeGroupBuy list={[]} />);
    expect(screen.queryByTestId('home-group-buy')).toBeNull();
  });

  test('rows show the group size, and only the first ends in "立即抢"', () => {
    // Amounts are in hundredths, so an original price of 19900 is drawn as 199.00; the second card
    // has none.
    show(() => <HomeGroupBuy list={[card(1, { leastNumber: 2 }), card(2, { leastNumber: 3, originalPrice: null }), card(3, { leastNumber: 5 })]} />);
    expect(screen.getByText('2人团')).toBeTruthy();
    expect(screen.getByText('3人团')).toBeTruthy();
    expect(screen.getAllByText('立即抢')).toHaveLength(1);
    expect(within(screen.getAllByTestId('group-buy-row')[0]).getByText('立即抢')).toBeTruthy();
    // The second row has no original price to strike through.
    expect(within(screen.getAllByTestId('group-buy-row')[1]).queryByText('199.00')).toBeNull();
    expect(within(screen.getAllByTestId('group-buy-row')[0]).getByText('199.00')).toBeTruthy();
  });

  test('a row without a name shows the tag and no stray text', () => {
    // The cast puts null where the type promises a string. Building text from it in a template
    // would print the word null.
    show(() => <HomeGroupBuy list={[card(1, { leastNumber: 2, name: null as unknown as string })]} />);
    const texts = within(screen.getByTestId('group-buy-row')).getAllByText(/.*/).map((t) => String(t.props.children));
    expect(texts.some((t) => /null|undefined/.test(t))).toBe(false);
    expect(screen.getByText('2人团')).toBeTruthy();
  });

  test('a row opens its group-buy detail and "查看" the list', () => {
    show(() => <HomeGroupBuy list={[card(1, { leastNumber: 2 }), card(2, { leastNumber: 2 })]} />);
    fireEvent.press(screen.getAllByTestId('group-buy-row')[1]);
    expect(view.getPathname()).toBe('/group-buy/2');
    // Returns to the section, whose list button the next press needs.
    act(() => router.back());
    fireEvent.press(screen.getByText('查看'));
    expect(view.getPathname()).toBe('/group-buy/list');
  });
});

describe('presale section', () => {
  test('an empty list draws nothing at all', () => {
    show(() => <HomePresale list={[]} />);
    expect(screen.queryByTestId('home-presale')).toBeNull();
  });

  test('cards show the first feature tag and the points badge only while the switch is on', () => {
    // Created here and not by the default of show, so the test can dispatch to the very store the
    // section reads.
    const store = makeStore();
    show(() => <HomePresale list={[card(1, { featureTags: ['限量', '新品'], integralV2: 99 }), card(2, { featureTags: [], integralV2: 5 })]} />, store);
    expect(screen.getByText('限量')).toBeTruthy();
    // The first card carries two tags to prove that the second is left out; the other card covers
    // an empty tag list.
    expect(screen.queryByText('新品')).toBeNull();
    expect(screen.queryByText('赠送积分：99')).toBeNull();
    // The badge must appear on the mounted cards without a new render call, so the section has to
    // be subscribed to the switch.
    act(() => void store.dispatch(setIntegralScoreVisible(true)));
    expect(screen.getByText('赠送积分：99')).toBeTruthy();
  });

  test('a card opens its presale detail and "查看" the list', () => {
    show(() => <HomePresale list={[card(7)]} />);
    fireEvent.press(screen.getByText('商品7'));
    expect(view.getPathname()).toBe('/presale/7');
    act(() => router.back());
    fireEvent.press(screen.getByText('查看'));
    expect(view.getPathname()).toBe('/presale/list');
  });
});
