/*
 * Checks what the withdrawal form sends and how it reacts to each kind of answer: a refusal, a
 * success, and a response without a usable payload. `open` renders the form for a logged-in user;
 * the last test also mounts the records page beneath it, to see the form return there. The
 * `isUpdate` flag in the store tells whether the records have been marked for reloading.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { applyWithdrawal } from '@/requests/dataAssetApi';
import { getPaymentInformation } from '@/requests/paymentInformationApi';
import WithdrawalApplyScreen from '@/screens/need-auth/my-data-assets/withdrawal/apply';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/requests/dataAssetApi', () => ({ applyWithdrawal: jest.fn() }));
jest.mock('@/requests/paymentInformationApi', () => ({ getPaymentInformation: jest.fn() }));

const apply = jest.mocked(applyWithdrawal);
/**
 * The fifth argument is the response, where the status and body of a refusal are read from.
 */
const httpError = (status: number, data: unknown) => new AxiosError('failed', 'ERR_BAD_RESPONSE', {} as never, {}, { status, data } as never);

async function open() {
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  renderRoutes({ 'need-auth/my-data-assets/withdrawal/apply': WithdrawalApplyScreen }, { initialUrl: '/need-auth/my-data-assets/withdrawal/apply', store, overlays: true });
  await act(async () => undefined);
  return store;
}
/**
 * The async `act` lets an answer that is already settled reach the screen before the test goes on.
 */
const submit = () => act(async () => void fireEvent.press(screen.getByTestId('withdrawal-submit')));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getPaymentInformation).mockImplementation(() => Promise.resolve({ data: { data: { bankAccount: '1', accountName: '小明', openBank: '支行', openAddress: '浙江省杭州市', receiveTelephone: '138' } } }) as never);
});

test('the field opens with "0", which gets the rule toast and sends nothing', async () => {
  await open();
  expect(screen.getByLabelText('提现金额')).toHaveDisplayValue('0');
  // Zero is itself a multiple of 10, so it is the minimum of 10 that stops it.
  await submit();
  expect(screen.getByText('提现金额至少为10元且为10元整数倍（如20元、30元）')).toBeTruthy();
  expect(apply).not.toHaveBeenCalled();
});

test.each([
  ['a refusal with a message shows it in "提示"', httpError(400, { message: '本月提现次数已用完' }), '本月提现次数已用完'],
  ['a refusal without one goes to the error toast', httpError(500, {}), '[服务错误] 系统内部异常'],
])('%s', async (_name, error, shown) => {
  // The rejected promise is made only when the form calls, so it never sits unhandled beforehand.
  apply.mockImplementation(() => Promise.reject(error) as never);
  const store = await open();
  fireEvent.changeText(screen.getByLabelText('提现金额'), '30');
  await submit();
  expect(screen.getByText(shown)).toBeTruthy();
  // A refusal changed nothing, so the records are not marked for reloading.
  expect(store.getState().update.isUpdate).toBe(false);
  // Under the open dialog, which a screen reader keeps to itself.
  expect(screen.getByLabelText('提现金额', { includeHiddenElements: true })).toHaveDisplayValue('30');
});

test('two taps post once', async () => {
  let settle: (v: unknown) => void = () => undefined;
  // The request stays open until `settle` is called, so the second tap lands while the first is
  // still unanswered.
  apply.mockImplementation(() => new Promise((resolve) => (settle = resolve)) as never);
  const store = await open();
  fireEvent.changeText(screen.getByLabelText('提现金额'), '100');
  expect(screen.getByText('￥0.60')).toBeTruthy();
  fireEvent.press(screen.getByTestId('withdrawal-submit'));
  fireEvent.press(screen.getByTestId('withdrawal-submit'));
  await act(async () => settle({ data: { data: 9001 } }));
  expect(apply).toHaveBeenCalledTimes(1);
  // The field takes yuan but the request carries hundredths: 100 × 100 = 10000.
  expect(apply).toHaveBeenCalledWith({ amount: 10000 });
  expect(screen.getByText('100元')).toBeTruthy();
  expect(store.getState().update.isUpdate).toBe(true);
});

// Both answers resolve rather than reject, so error handling alone would miss them. Reading `data`
// from the body gives null in the first case and undefined from the string in the second.
test.each<[string, unknown]>([
  ['no payload', { data: null }],
  ['a body that is not JSON', '<html>502</html>'],
])('an application answered with %s shows "系统内部异常", no success, and the records again', async (_name, body) => {
  apply.mockImplementation(() => Promise.resolve({ data: body, config: { url: '/app/cash-out-apply' } }) as never);
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  renderRoutes(
    { 'need-auth/my-data-assets/index': () => <Text>my-data-assets</Text>, 'need-auth/my-data-assets/withdrawal/apply': WithdrawalApplyScreen },
    { initialUrl: '/need-auth/my-data-assets', store, overlays: true },
  );
  // The form is pushed on top of the records page, so there is a page to go back to.
  await act(async () => router.push('/need-auth/my-data-assets/withdrawal/apply'));
  fireEvent.changeText(screen.getByLabelText('提现金额'), '30');
  await submit();
  expect(screen.getByTestId('toast')).toHaveTextContent('系统内部异常');
  expect(screen.queryByTestId('withdrawal-success')).toBeNull();
  // The application may have been made: the records reload instead of inviting a second one.
  expect(store.getState().update.isUpdate).toBe(true);
  // `findByText` retries until the text appears, which allows for a return that comes later than
  // the toast.
  expect(await screen.findByText('my-data-assets')).toBeTruthy();
});
