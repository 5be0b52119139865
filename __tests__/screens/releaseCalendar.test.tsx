/*
 * Checks that the release calendar ignores a late answer for a month the user has already left.
 * Each request hangs on a promise whose resolver the test keeps, so March can be answered first
 * and June second. The clock is fixed in June 2025, which makes the opening month predictable.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openDatePicker } from '@/platform/datePicker';
import { getReleaseCalendar } from '@/requests/releaseCalendarApi';
import ReleaseCalendarScreen from '@/screens/need-auth/release-calendar';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/requests/releaseCalendarApi', () => ({ getReleaseCalendar: jest.fn() }));
jest.mock('@/platform/datePicker', () => ({ openDatePicker: jest.fn() }));

const calendar = jest.mocked(getReleaseCalendar);

test('an answer overtaken by a newer month is dropped; the newer month keeps its cells', async () => {
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 10, 0) });
  const pending: ((v: unknown) => void)[] = [];
  // Resolvers queue in call order: index 0 belongs to June's request on opening, index 1 to
  // March's after the date is picked.
  calendar.mockImplementation(() => new Promise((resolve) => pending.push(resolve)) as never);
  renderRoutes({ 'need-auth/release-calendar/index': ReleaseCalendarScreen }, { initialUrl: '/need-auth/release-calendar', overlays: true });
  await act(async () => undefined);
  jest.mocked(openDatePicker).mockResolvedValue(new Date(2025, 2, 1));
  await act(async () => void fireEvent.press(screen.getByText('2025年06月')));
  // 16:00 UTC is midnight at UTC+8, so the range runs from the start of 1 March to the start of 1
  // April.
  expect(calendar).toHaveBeenLastCalledWith({ startTime: '2025-02-28T16:00:00.000Z', endTime: '2025-03-31T16:00:00.000Z' });
  const day = (n: number) => ({ time: `d${n}`, totalAmount: n === 1 ? 700 : 0 });
  await act(async () => pending[1]({ data: { data: Array.from({ length: 31 }, (_, i) => day(i + 1)) } }));
  expect(screen.getByText('2025年03月')).toBeTruthy();
  expect(screen.getByTestId('day-1')).toHaveTextContent('1￥7.00');
  // June's late answer, with an amount on day 1, must not land on March.
  await act(async () => pending[0]({ data: { data: Array.from({ length: 30 }, () => ({ time: 'june', totalAmount: 99900 })) } }));
  expect(screen.getByTestId('day-1')).toHaveTextContent('1￥7.00');
  expect(screen.getByTestId('day-31')).toHaveTextContent('31￥0.00');
  jest.useRealTimers();
});
