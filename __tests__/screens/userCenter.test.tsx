/*
 * Checks two timing rules of the user centre: answers that arrive after a log out must not show,
 * and a quick second press must not repeat a request. Each test logs a user in by dispatching to a
 * fresh store, then renders the screen with that store. Deferred promises keep chosen requests
 * open, so that the log out or the second press falls while they are still unanswered.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { getCommodityOrderCount } from '@/requests/commodityOrderApi';
import { getMyDataAssetStatistics } from '@/requests/dataAssetApi';
import { getGroupBuyOrderCount } from '@/requests/groupBuyOrderApi';
import { getPaymentInformation } from '@/requests/paymentInformationApi';
import { getPresaleCommodityOrderCount } from '@/requests/presaleCommodityOrderApi';
import UserCenterScreen from '@/screens/(tabs)/user-center';
import { makeStore } from '@/store';
import { clearInfo, fetchUserAsync } from '@/store/userSlice';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/requests/commodityOrderApi', () => ({ getCommodityOrderCount: jest.fn() }));
jest.mock('@/requests/presaleCommodityOrderApi', () => ({ getPresaleCommodityOrderCount: jest.fn() }));
jest.mock('@/requests/groupBuyOrderApi', () => ({ getGroupBuyOrderCount: jest.fn() }));
jest.mock('@/requests/dataAssetApi', () => ({ getMyDataAssetStatistics: jest.fn(), checkCanApplyWithdrawal: jest.fn() }));
jest.mock('@/requests/paymentInformationApi', () => ({ getPaymentInformation: jest.fn() }));
// A user request always fails here, so no answer can replace the user that a test dispatches.
jest.mock('@/requests/customerApi', () => ({ getUser: jest.fn(async () => Promise.reject(new Error('offline'))) }));

function deferred<T>() {
  // The `!` holds because the promise executor runs at once and assigns `resolve` before it is
  // returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
const answer = <T,>(data: T) => ({ data: { data } }) as never;

test('answers that arrive after a log out are dropped; badges and figures go back to hidden', async () => {
  const store = makeStore();
  // Dispatching the fulfilled action by its type logs the user in without a request.
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明', memberLevel: 'V1' } } });
  const commodity = deferred<never>();
  const figures = deferred<never>();
  // The four requests take different paths: this one and the statistics stay open past the log
  // out, presale answers at once and group buying fails. The failure must not hide the presale
  // badge.
  jest.mocked(getCommodityOrderCount).mockReturnValue(commodity.promise);
  jest.mocked(getPresaleCommodityOrderCount).mockResolvedValue(answer([{ status: 'WAIT_PAY', count: 120 }]));
  jest.mocked(getGroupBuyOrderCount).mockRejectedValue(new Error('offline'));
  jest.mocked(getMyDataAssetStatistics).mockReturnValue(figures.promise);
  renderRoutes({ index: UserCenterScreen }, { store });
  await act(async () => undefined);

  expect(screen.getByTestId('badge-预售订单')).toHaveTextContent('120');
  expect(screen.queryByTestId('badge-团购订单')).toBeNull();
  expect(screen.getByTestId('member-pill')).toHaveTextContent('V1');

  await act(async () => void store.dispatch(clearInfo()));
  expect(screen.queryByTestId('badge-预售订单')).toBeNull();
  await act(async () => {
    commodity.resolve(answer([{ status: 'WAIT_PAY', count: 3 }]));
    figures.resolve(answer({ toExercise: 12, exercising: 1, releasing: 2, toWithdraw: 150 }));
  });
  // The pattern covers every badge, so the late count of 3 would be caught under whichever label
  // it appeared.
  expect(screen.queryByTestId(/^badge-/)).toBeNull();
  // The late figure was 12; the mask must stay in its place.
  expect(screen.getByTestId('figure-toExercise')).toHaveTextContent('******');
  expect(screen.getByText('点击登录/注册')).toBeTruthy();
});

test.each(['收款信息', '去提现'])('a second quick press of %s asks for the payee account only once', async (label) => {
  // The mock is shared by both cases and nothing else clears it, so the second case would
  // otherwise count the first one's call too.
  jest.mocked(getPaymentInformation).mockClear();
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  for (const request of [getCommodityOrderCount, getPresaleCommodityOrderCount, getGroupBuyOrderCount, getMyDataAssetStatistics]) {
    jest.mocked(request).mockResolvedValue(answer([]));
  }
  const payee = deferred<never>();
  // This promise is never resolved, so the second press is sure to come while the first request is
  // in flight.
  jest.mocked(getPaymentInformation).mockReturnValue(payee.promise);
  renderRoutes({ index: UserCenterScreen }, { store, overlays: true });
  await act(async () => undefined);

  const button = label === '去提现' ? screen.getByText('去提现') : screen.getByRole('button', { name: label });
  fireEvent.press(button);
  fireEvent.press(button);
  expect(getPaymentInformation).toHaveBeenCalledTimes(1);
});
