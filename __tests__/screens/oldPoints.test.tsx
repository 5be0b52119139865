/*
 * Checks the totals card of the old points screen when the tab changes: a late answer for the
 * previous tab must not replace newer figures, and a failed request must leave the shown ones in
 * place. Each test queues two totals answers, the first used on opening and the second on the
 * switch to '冻结积分'.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { getPointsExchangeRecordTotal, getUserPointsExchangeRecord } from '@/requests/integralApi';
import OldPointsScreen from '@/screens/need-auth/old-point';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/requests/integralApi', () => ({ getPointsExchangeRecordTotal: jest.fn(), getUserPointsExchangeRecord: jest.fn() }));

const totals = jest.mocked(getPointsExchangeRecordTotal);
const answer = <T,>(data: T) => Promise.resolve({ data: { data } }) as never;
/**
 * notExchanged is total minus 1, so figures(200) holds 200, 1 and 199, and the total is found by a
 * text that occurs once in the card.
 */
const figures = (total: number) => ({ isConversion: false, total, exchanged: 1, notExchanged: total - 1 });
const card = () => within(screen.getByTestId('old-point-totals'));

async function open() {
  renderRoutes({ index: () => <Text>opener</Text>, 'need-auth/old-point': OldPointsScreen }, { overlays: true });
  act(() => router.push('/need-auth/old-point'));
  await act(async () => undefined);
  // The screen opens with a dialog, which is dismissed here before the tabs are used.
  fireEvent.press(screen.getByText('好的'));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getUserPointsExchangeRecord).mockImplementation(() => answer({ records: [], count: 0 }));
});

test('a totals answer overtaken by a newer tab is dropped', async () => {
  let slow: (value: unknown) => void = () => undefined;
  // The first request stays open until slow is called, while the second answers at once, so the
  // answers arrive in the reverse order of the requests.
  totals.mockImplementationOnce(() => new Promise((resolve) => (slow = resolve)) as never).mockImplementationOnce(() => answer(figures(100)));
  await open();
  await act(async () => void fireEvent.press(screen.getByRole('tab', { name: '冻结积分' })));
  expect(card().getByText('100')).toBeTruthy();
  // The answer for the tab already left arrives last; without a check for the newest request, 200
  // would overwrite 100.
  await act(async () => slow({ data: { data: figures(200) } }));
  expect(card().getByText('100')).toBeTruthy();
  expect(card().queryByText('200')).toBeNull();
  expect(totals.mock.calls.map(([query]) => query.type)).toEqual(['可用积分', '冻结积分']);
});

test('a failed totals request keeps the figures', async () => {
  totals.mockImplementationOnce(() => answer(figures(200))).mockImplementationOnce(() => Promise.reject(new Error('timeout')) as never);
  await open();
  await act(async () => void fireEvent.press(screen.getByRole('tab', { name: '冻结积分' })));
  expect(card().getByText('200')).toBeTruthy();
  // The failure is silent: neither error message may appear.
  expect(screen.queryByText(/服务错误|系统内部异常/)).toBeNull();
});
