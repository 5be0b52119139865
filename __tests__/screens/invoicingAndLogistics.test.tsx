/*
 * Checks the logistics page and the invoice application page of an order, each opened by its URL
 * over a store that already holds a signed-in user. The requests, secure storage, web view and
 * back button are replaced by mocks, so a test decides when the stored token arrives and can send
 * a back press itself. Mocked answers must be set before `open`, because the screens ask for their
 * data as they mount.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getExpressDetail } from '@/requests/expressApi';
import { getInvoiceHeaderList } from '@/requests/invoiceHeaderApi';
import ApplyInvoicingScreen from '@/screens/need-auth/commodity-order/apply-invoicing';
import CommodityOrderLogisticsScreen from '@/screens/need-auth/commodity-order/logistics';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { pressBack } from '@/test/backButton';
import { renderRoutes } from '@/test/routerHarness';
import { getStorageItemAsync } from '@/utils/secureStorage';

jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));
jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  // Only the map address is replaced; the rest of the configuration stays real, so the expected
  // URLs do not depend on the environment.
  return { ...actual, config: { ...actual.config, logisticsMapUrl: 'https://logistics.test/' } };
});
jest.mock('@/platform/webview', () => ({
  WebPage: jest.fn(({ uri }: { uri: string }) => {
    // Jest hoists mock factories above the imports and refuses outside variables in them, so
    // `Text` is required here. Printing the address as text lets a test read what the web view was
    // given.
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="web-page">{uri}</T>;
  }),
}));
jest.mock('@/utils/secureStorage', () => ({ ...jest.requireActual('@/utils/secureStorage'), getStorageItemAsync: jest.fn() }));
jest.mock('@/requests/expressApi', () => ({ getExpressDetail: jest.fn() }));
jest.mock('@/requests/invoiceHeaderApi', () => ({ getInvoiceHeaderList: jest.fn() }));

/**
 * Builds the nested shape the callers unwrap: the response's `data` holds a body whose own `data`
 * is the payload. The cast to never fits any mocked return type.
 */
const answer = <T,>(data: T) => ({ data: { data } }) as never;
const Before = () => <Text>订单详情页</Text>;

function open(routes: Record<string, React.ComponentType<object>>, initialUrl: string) {
  const store = makeStore();
  // Dispatching the fulfilled action by hand fills the user without sending a request.
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  return renderRoutes({ before: Before, ...routes }, { initialUrl, store });
}

test('the map gets the address with an empty token first, then the stored one', async () => {
  let giveToken!: (token: string) => void;
  // A promise runs its executor at once, so `giveToken` is set before the screen asks. Storage
  // then stays pending until the test calls it.
  jest.mocked(getStorageItemAsync).mockReturnValue(new Promise((resolve) => (giveToken = resolve)));
  jest.mocked(getExpressDetail).mockResolvedValue(answer({ kuaidicom: '顺丰速运', kuaidinum: 'SF1', param: null }));
  open({ 'need-auth/commodity-order/logistics': CommodityOrderLogisticsScreen }, '/need-auth/commodity-order/logistics?orderId=1005');
  await act(async () => undefined);
  expect(screen.getByTestId('web-page')).toHaveTextContent('https://logistics.test/?token=&id=1005&type=commodity');
  // With `param` null there is no tracking to list, yet the carrier's name still shows.
  expect(screen.getByText('暂无物流信息')).toBeTruthy();
  expect(screen.getByText('顺丰速运')).toBeTruthy();

  await act(async () => giveToken('token-xiaoming'));
  // The same page now carries the token; order id and type are unchanged.
  expect(screen.getByTestId('web-page')).toHaveTextContent('https://logistics.test/?token=token-xiaoming&id=1005&type=commodity');
});

test('a back press closes the header sheet and leaves the screen where it is', async () => {
  jest.mocked(getInvoiceHeaderList).mockResolvedValue(answer([{ id: 601, headerType: '个人', name: '小明' }]));
  open({ 'need-auth/commodity-order/apply-invoicing': ApplyInvoicingScreen }, '/need-auth/commodity-order/apply-invoicing?orderId=1009&actualAmount=20000');
  await act(async () => undefined);
  // The button's accessible name joins its label and the placeholder, as no header is chosen yet.
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: '抬头名称 请输入' })));
  expect(screen.getByText('选择抬头')).toBeTruthy();

  let handled = false;
  act(() => void (handled = pressBack()));
  // True means that the open sheet consumed the press, so the navigation did not get it and the
  // form is still there.
  expect(handled).toBe(true);
  expect(screen.queryByText('选择抬头')).toBeNull();
  expect(screen.getByText('提交申请')).toBeTruthy();
  // With the sheet gone the press goes to the navigation again.
  expect(pressBack()).toBe(false);
});
