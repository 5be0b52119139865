/*
 * Exercises the points exchange application from loading its figures to the dialog after a
 * successful submission. `open` pushes the screen over an opener, both loads settle, and `submit`
 * presses the button and lets the answer arrive. A usable answer plays a sound and opens the
 * dialog, whose buttons go back or on to the detail; a refusal or an answer without an id ends in
 * a toast. The sound is watched through a fake player list that is reset before each test.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { getPaymentInformation } from '@/requests/paymentInformationApi';
import { applyPointsExchange, getPointsExchangeInfo } from '@/requests/pointsExchangeApi';
import PointsExchangeApplyScreen from '@/screens/need-auth/integral-center/exchange-apply';
import { setIsUpdate } from '@/store/updateSlice';
import { resetSounds, sounds } from '@/test/fakeAudio';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/requests/pointsExchangeApi', () => ({ getPointsExchangeInfo: jest.fn(), applyPointsExchange: jest.fn() }));
jest.mock('@/requests/paymentInformationApi', () => ({ getPaymentInformation: jest.fn() }));

const answer = <T,>(data: T) => Promise.resolve({ data: { data } }) as never;
const apply = jest.mocked(applyPointsExchange);
const payee = jest.mocked(getPaymentInformation);
/**
 * The last argument is the response, which makes this a refusal the server answered, with a body
 * whose message can be shown, as opposed to a network failure.
 */
const httpError = (data: unknown) => new AxiosError('failed', 'ERR_BAD_RESPONSE', {} as never, {}, { status: 400, data } as never);

/**
 * Takes the place of the detail screen, so the tests check the navigation without that screen's
 * own requests.
 */
function DetailStub() {
  return <Text>detail-screen</Text>;
}

async function open() {
  const r = renderRoutes(
    {
      index: () => <Text>opener</Text>,
      'need-auth/integral-center/exchange-apply': PointsExchangeApplyScreen,
      'need-auth/integral-center/exchange-detail': DetailStub,
    },
    { initialUrl: '/', overlays: true },
  );
  // Pushed, not opened directly, so that going back has an opener to land on.
  act(() => router.push('/need-auth/integral-center/exchange-apply'));
  await act(async () => undefined);
  return r;
}
const submit = () => act(async () => void fireEvent.press(screen.getByTestId('exchange-submit')));

beforeEach(() => {
  // Calls are cleared but implementations stay, hence the three defaults below are put back before
  // each test.
  jest.clearAllMocks();
  resetSounds();
  // 150 is in hundredths and shows as 1.5 in the amount field; the 15 points show as -15, the
  // number to be taken off.
  jest.mocked(getPointsExchangeInfo).mockImplementation(() => answer({ amount: 150, availableIntegralV2: 15 }));
  payee.mockImplementation(() => answer({ bankAccount: '6222', accountName: '小明', openBank: '西湖支行', openAddress: '浙江省杭州市', receiveTelephone: '138' }));
  apply.mockImplementation(() => answer(9301));
});

test('the figures load; a saved payee shows at once and the flag drops', async () => {
  const { store } = await open();
  expect(screen.getByLabelText('兑换金额')).toHaveDisplayValue('1.5');
  expect(screen.getByText('-15')).toBeTruthy();
  expect(screen.getByText('西湖支行')).toBeTruthy();
  // The new payee has to be in place before the flag is raised, because raising it sets off the
  // reload at once.
  payee.mockImplementation(() => answer({ bankAccount: '6228', accountName: '小红', openBank: '滨江支行', openAddress: '浙江省杭州市', receiveTelephone: '139' }));
  await act(async () => void store.dispatch(setIsUpdate(true)));
  expect(screen.getByText('滨江支行')).toBeTruthy();
  expect(store.getState().update.isUpdate).toBe(false);
});

test('an answer without the points shows "-0", not a missing value', async () => {
  // `availableIntegralV2` is left out here, so the screen has to fall back to 0 before it adds the
  // minus sign.
  jest.mocked(getPointsExchangeInfo).mockImplementation(() => answer({ amount: 0 }));
  await open();
  expect(screen.getByLabelText('兑换金额')).toHaveDisplayValue('0');
  expect(screen.getByText('-0')).toBeTruthy();
});

test('a refusal shows its message and plays nothing; two taps send once', async () => {
  let settle: (v: unknown) => void = () => undefined;
  // Keeps the `reject` of the pending application, so the request is still open while both taps
  // happen.
  apply.mockImplementation(() => new Promise((_, reject) => (settle = reject)) as never);
  await open();
  fireEvent.press(screen.getByTestId('exchange-submit'));
  // The second tap comes before the first request has settled, and it must not send another one.
  fireEvent.press(screen.getByTestId('exchange-submit'));
  await act(async () => settle(httpError({ message: '暂无可兑换积分' })));
  expect(apply).toHaveBeenCalledTimes(1);
  expect(screen.getByText('[服务错误] 暂无可兑换积分')).toBeTruthy();
  // `sounds[0]` is the first player made since the reset, which is the one this screen created.
  expect(sounds[0].plays).toBe(0);
  expect(screen.queryByText('提交成功')).toBeNull();
});

// Both rows arrive as successful responses, so nothing is thrown by the request itself; the screen
// has to notice that the answer holds no id.
test.each<[string, unknown]>([
  ['no payload', { data: null }],
  ['a body that is not JSON', '<html>502</html>'],
])('an application answered with %s shows "系统内部异常", plays nothing and offers no detail', async (_name, body) => {
  // The body is passed as it is, without `answer`, because the HTML row has no inner `data` at
  // all.
  apply.mockImplementation(() => Promise.resolve({ data: body }) as never);
  await open();
  await submit();
  expect(screen.getByTestId('toast')).toHaveTextContent('系统内部异常');
  expect(sounds[0].plays).toBe(0);
  expect(screen.queryByText('提交成功')).toBeNull();
});

describe('the success dialog', () => {
  test.each([
    ['"好的" goes back', '好的', 'opener'],
    ['"前往查看" replaces the screen with the new detail', '前往查看', 'detail-screen'],
  ])('%s', async (_name, control, shown) => {
    const r = await open();
    await submit();
    expect(sounds[0].plays).toBe(1);
    expect(screen.getByText('提交成功')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText(control)));
    expect(screen.getByText(shown)).toBeTruthy();
    if (control === '前往查看') {
      expect(r.getPathname()).toBe('/need-auth/integral-center/exchange-detail');
      // The id 9301 was a number in the answer and comes back as a string, since route parameters
      // are text.
      expect(r.getSearchParams()).toEqual({ id: '9301' });
      // Going back lands on the opener and not on the form, which shows that the detail replaced
      // the form instead of being stacked on it.
      act(() => router.back());
      expect(screen.getByText('opener')).toBeTruthy();
    }
  });

  test('the close icon keeps the screen, and "提交" sends again and plays again', async () => {
    await open();
    await submit();
    // The search is limited to the dialog card, so another element labelled 关闭 cannot be pressed
    // by accident.
    await act(async () => void fireEvent.press(within(screen.getByTestId('dialog-card')).getByLabelText('关闭')));
    expect(screen.queryByText('提交成功')).toBeNull();
    await submit();
    expect(apply).toHaveBeenCalledTimes(2);
    // The same player serves both submissions: its count goes to 2 and no second player is looked
    // at.
    expect(sounds[0].plays).toBe(2);
    // Closing the dialog and sending again leaves the screen mounted, so the payee is not loaded a
    // second time.
    expect(payee).toHaveBeenCalledTimes(1);
  });
});

test('leaving releases the player', async () => {
  await open();
  expect(sounds[0].released).toBe(false);
  act(() => router.back());
  await act(async () => undefined);
  // Read after the screen has unmounted; a player kept past that point would go on holding its
  // audio resources.
  expect(sounds[0].released).toBe(true);
});
