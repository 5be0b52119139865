/*
 * Opens the exchange rate history over an opener and checks its chart, its list and how they fare
 * apart. Both draw on the same mocked request and are told apart by the limit they ask for: 30 for
 * the chart, 20 for the list. Touches on the plot are sent as raw responder events with an x
 * position, and the tooltip is read back.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { getTokenExchangeRateList } from '@/requests/customerApi';
import ExchangeRateHistoryScreen from '@/screens/need-auth/change-history';
import { renderRoutes } from '@/test/routerHarness';

// There is no native layout under jest, so FlashList would measure nothing and draw no rows. The
// fixed boxes give it a viewport 900 high and rows of 50, enough for 18 rows, so the three records
// are all drawn.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 50) };
});
jest.mock('@/requests/customerApi', () => ({ getTokenExchangeRateList: jest.fn() }));

const rates = jest.mocked(getTokenExchangeRateList);
// Newest first, as the back end lists them.
const RECORDS = [
  { createdAt: '2026-12-29T16:30:00.000Z', tokenExchangeRate: 0.0125 },
  { createdAt: '2026-12-28T02:00:00.000Z', tokenExchangeRate: 0.0121 },
  { createdAt: '2026-12-27T02:00:00.000Z', tokenExchangeRate: 1 },
];
/**
 * `count` equals the number of records, which tells the list that no further page exists.
 */
const answer = (records: unknown[]) => Promise.resolve({ data: { data: { records, count: records.length } } }) as never;

async function open() {
  renderRoutes({ index: () => <Text>opener</Text>, 'need-auth/change-history': ExchangeRateHistoryScreen }, { overlays: true });
  act(() => router.push('/need-auth/change-history'));
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  rates.mockImplementation(() => answer(RECORDS));
});

test('touching the plot shows the date and rate of that point', async () => {
  await open();
  expect(rates.mock.calls.map(([query]) => query)).toEqual([
    { skip: 0, limit: 30 },
    { skip: 0, limit: 20 },
  ]);
  expect(screen.queryByTestId('rate-tooltip')).toBeNull();
  const tip = () => within(screen.getByTestId('rate-tooltip'));
  // The oldest point sits at the plot's left edge, the newest at its right.
  fireEvent(screen.getByTestId('rate-plot'), 'responderGrant', { nativeEvent: { locationX: 0 } });
  // The records arrive newest first, so the chart has to reverse them for x = 0 to give the record
  // of the 27th.
  expect(tip().getByText('12.27')).toBeTruthy();
  expect(tip().getByText('1')).toBeTruthy();
  // 5000 lies far beyond the plot's right edge, so the touch has to be held to the last point.
  fireEvent(screen.getByTestId('rate-plot'), 'responderMove', { nativeEvent: { locationX: 5000 } });
  // The newest record is stamped 16:30 UTC on the 29th, which at UTC+8 is 00:30 on the 30th; the
  // label shows that local day.
  expect(tip().getByText('12.30')).toBeTruthy();
  expect(tip().getByText('0.0125')).toBeTruthy();
});

test('a failed chart request leaves the card without a chart, and the list works', async () => {
  // Failing only the limit of 30 breaks the chart request while the list's request still gets its
  // records.
  rates.mockImplementation((query) => (query.limit === 30 ? (Promise.reject(new Error('timeout')) as never) : answer(RECORDS)));
  await open();
  expect(screen.getByTestId('rate-chart-card')).toBeTruthy();
  expect(screen.queryByTestId('rate-chart')).toBeNull();
  // The list pads the rate to eight decimals, while the tooltip above shows the same value as a
  // bare 1.
  expect(screen.getByText('汇率: 1.00000000')).toBeTruthy();
  expect(screen.getByText('2026.12.30')).toBeTruthy();
});

test('leaving the screen takes the chart with it', async () => {
  await open();
  expect(screen.getByTestId('rate-chart')).toBeTruthy();
  act(() => router.back());
  await act(async () => undefined);
  expect(screen.getByText('opener')).toBeTruthy();
  expect(screen.queryByTestId('rate-chart')).toBeNull();
});
