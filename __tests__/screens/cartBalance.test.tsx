/*
 * Checks how the cart checkout copes with a create request that answers HTTP 200 with an unusable
 * body. `open` puts two chosen lines in the store, signs a user in and waits for the default
 * address. Each case writes a remark, submits once against the broken body and once against the
 * good one. Nothing may be lost in between: the second request has to equal the first, and the
 * chosen lines leave the store only after the good answer.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { httpClient } from '@/requests/httpClient';
import CartBalanceScreen from '@/screens/need-auth/shopping-cart-balance/balance';
import { makeStore } from '@/store';
import { setWaitBalanceGoodsList } from '@/store/shoppingCartSlice';
import { fetchUserAsync } from '@/store/userSlice';
import { cartItem } from '@/test/cartItem';
import { stubTransport } from '@/test/http';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

const CREATE = '/app/commodity-order/shopping-cart';
const receiver = { name: '小明', telephone: '13800000001', province: '浙江省', provinceCode: '330000', city: '杭州市', cityCode: '330100', area: '西湖区', areaCode: '330106', detail: '文三路1号', isDefault: true };
/** Bodies the next creates answer with (HTTP 200), before the good one. */
let brokenCreates: unknown[] = [];
let transport: ReturnType<typeof stubTransport>;

beforeEach(() => {
  brokenCreates = [];
  transport = stubTransport(httpClient, (req) => {
    if (req.url === '/app/delivery-address/default') return { data: { data: receiver } };
    // A queued broken body is used up by one create; after that the answer is orders 101 and 102.
    if (req.url === CREATE) return { data: brokenCreates.length > 0 ? brokenCreates.shift() : { data: [{ id: 101 }, { id: 102 }] } };
    return { data: { data: null } };
  });
});
afterEach(() => transport.restore());

function PaymentStub() {
  // Prints the param as raw text, so the exact form `[101,102]` handed to the payment route can be
  // asserted.
  const { orders } = useLocalSearchParams<{ orders: string }>();
  return <Text>{`merged-payment ${orders}`}</Text>;
}

async function open() {
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  // Returned to the test as well, so it can check that the store still holds this very array.
  const chosen = [cartItem(1), cartItem(2)];
  store.dispatch(setWaitBalanceGoodsList(chosen));
  renderRoutes(
    { index: () => <Text>cart-tab</Text>, 'need-auth/shopping-cart-balance/balance': CartBalanceScreen, 'need-auth/shopping-cart-balance/payment': PaymentStub },
    { initialUrl: '/', store, overlays: true },
  );
  await act(async () => router.push('/need-auth/shopping-cart-balance/balance'));
  // The receiver's line appears once the default address has loaded; submitting earlier would test
  // a different state.
  await screen.findByText('小明 13800000001');
  return { store, chosen };
}

const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

test.each<[string, unknown]>([
  ['a null payload', { data: null }],
  ['a body that is not JSON', '<html>502</html>'],
  ['a record where the list of orders is expected', { data: { id: 101 } }],
  ['an empty list of orders', { data: [] }],
  ['orders without their ids', { data: [{ orderNo: 'N1' }, { orderNo: 'N2' }] }],
])('a create answered with %s shows "系统内部异常" and keeps the lines and remarks; the next press orders', async (_, body) => {
  brokenCreates = [body];
  const { store, chosen } = await open();
  // The button's accessible name starts with the remark or its placeholder, which is why the same
  // button is found as `放门口 备注 商品2` later.
  await press('请输入 备注 商品2');
  fireEvent.changeText(screen.getByLabelText('备注内容'), '放门口');
  await press('确定');

  await press('提交订单');
  expect(screen.getByTestId('toast')).toHaveTextContent('系统内部异常');
  expect(screen.getByTestId('balance-line-1')).toBeTruthy();
  expect(screen.getByRole('button', { name: '放门口 备注 商品2' })).toHaveTextContent('放门口');
  // Identity, not equality: the failed create must not even replace the list.
  expect(store.getState().shoppingCart.waitBalanceGoodsList).toBe(chosen);
  expect(screen.queryByText(/merged-payment/)).toBeNull();
  // The back end said 200: the lines may have left the cart, so the cart tab reloads.
  expect(store.getState().shoppingCart.isShoppingCartUpdate).toBe(true);

  await press('提交订单');
  expect(await screen.findByText('merged-payment [101,102]')).toBeTruthy();
  const creates = transport.sent.filter((s) => s.method === 'POST' && s.url === CREATE);
  expect(creates).toHaveLength(2);
  // Same address, lines and remarks in both requests, so the failure changed nothing that is sent.
  expect(creates[1].data).toEqual(creates[0].data);
  expect(creates[1].data).toMatchObject({ orderInfos: [{ shoppingCartId: 1, remarks: '' }, { shoppingCartId: 2, remarks: '放门口' }] });
  expect(store.getState().shoppingCart.waitBalanceGoodsList).toEqual([]);
});
