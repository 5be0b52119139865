/*
 * Checks the after-sale detail screen on a record that waits for the buyer: choosing a pickup
 * address, booking a time and opening customer service. The open helper renders it beside a stub
 * address picker and a plain page, sharing one store. The address travels through the store's
 * address slice, written by the picker and taken by the screen only after its own address button
 * was pressed. The chosen address and time then go out together in the mocked booking request.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { wechat } from '@/platform/wechat';
import { afterSaleSubmitAppointment, getCommodityOrderAfterSaleDetails } from '@/requests/commodityOrderApi';
import CommodityAfterSaleDetailScreen from '@/screens/need-auth/commodity-order/after-sale-records/[afterSaleId]';
import { makeStore } from '@/store';
import { setSelectAddress } from '@/store/addressSlice';
import { fetchUserAsync } from '@/store/userSlice';
import { renderRoutes } from '@/test/routerHarness';
import { PICKED_ADDRESS as picked, SelectAddressStub } from '@/test/selectAddressStub';

jest.mock('@/platform/wechat', () => ({ WeChatScene: {}, wechat: { openCustomerServiceChat: jest.fn() } }));
// Only the two requests the tests control are replaced; the module's other exports stay real, so
// the screen can go on using them.
jest.mock('@/requests/commodityOrderApi', () => ({
  ...jest.requireActual('@/requests/commodityOrderApi'),
  getCommodityOrderAfterSaleDetails: jest.fn(),
  afterSaleSubmitAppointment: jest.fn(),
}));

const details = jest.mocked(getCommodityOrderAfterSaleDetails);
const book = jest.mocked(afterSaleSubmitAppointment);
const openService = wechat.openCustomerServiceChat as jest.Mock;
const answer = <T,>(data: T) => ({ data: { data } }) as never;

const waitingRecord = {
  id: 77,
  status: 'WAIT_BUYER',
  refundType: 'RETURNS_REFUND',
  handleTime: new Date().toISOString(),
  waitCustomerRefundTime: 72,
  afterSaleOrderNo: 'AS77',
  orderItem: { commodityId: 101, cover: '', name: '绿茶', specificationsName: '250g', number: 1 },
};

/**
 * A neutral route to visit and come back from, which makes the detail screen regain focus without
 * the address picker being involved.
 */
const Elsewhere = () => <Text>另一个页面</Text>;

async function open() {
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  const result = renderRoutes(
    {
      'need-auth/commodity-order/after-sale-records/[afterSaleId]': CommodityAfterSaleDetailScreen,
      'need-auth/commodity/select-address': SelectAddressStub,
      elsewhere: Elsewhere,
    },
    { initialUrl: '/need-auth/commodity-order/after-sale-records/77', store, overlays: true },
  );
  await act(async () => undefined);
  return result;
}
/**
 * The name may be a pattern because the address and time buttons carry their current value in
 * their accessible name, which changes once something is picked.
 */
const press = (name: string | RegExp, role: 'button' | 'radio' = 'button') => act(async () => void fireEvent.press(screen.getByRole(role, { name })));

beforeEach(() => {
  jest.clearAllMocks();
  details.mockResolvedValue(answer(waitingRecord));
  book.mockResolvedValue(answer(null));
});

test('a pick written without this screen\'s press is left in the slice and not taken', async () => {
  const { store } = await open();
  // Writes the slice directly, with no press on the address button first. After the trip away and
  // back, the address must still be in the slice and the card must still ask for a choice.
  act(() => void store.dispatch(setSelectAddress(picked)));
  await act(async () => router.push('/elsewhere'));
  await act(async () => router.back());
  expect(store.getState().address.selectAddress.cityCode).toBe('320100');
  expect(screen.getByRole('button', { name: '上门地址 请选择' })).toHaveTextContent('请选择');
});

test('after "上门地址" the pick fills the card, empties the slice, and a booking posts the nine fields once', async () => {
  const { store } = await open();
  await press(/^上门地址 /);
  await press('选这个地址');
  expect(screen.getByRole('button', { name: '上门地址 江苏省南京市玄武区中山路2号' })).toHaveTextContent('江苏省南京市玄武区中山路2号');
  expect(store.getState().address.selectAddress.cityCode).toBe('');

  await press(/^上门时间 /);
  // The radios start with today, so index 1 is the next day. Its slots do not depend on the hour
  // at which the test runs.
  const tomorrow = screen.getAllByRole('radio')[1];
  await act(async () => void fireEvent.press(tomorrow));
  await press('9:00-11:00', 'radio');
  await press('确定');
  let settle!: (value: never) => void;
  // The request is held open so that the second press arrives while the first is still on its way;
  // an answer that resolved at once would not exercise the lock.
  book.mockReturnValueOnce(new Promise<never>((resolve) => (settle = resolve)));
  await press('预约上门');
  await press('预约上门');
  expect(book).toHaveBeenCalledTimes(1);
  const body = book.mock.calls[0][0];
  // Object.keys follows insertion order, so an added, missing or reordered field fails here, which
  // toMatchObject below would not notice for extra fields.
  expect(Object.keys(body)).toEqual(['id', 'time', 'startTime', 'endTime', 'name', 'province', 'city', 'area', 'detail']);
  expect(body).toMatchObject({ id: 77, startTime: '9:00', endTime: '11:00', name: '小红', province: '江苏省', city: '南京市', area: '玄武区', detail: '中山路2号' });
  // 16:00 UTC is midnight at UTC+8, so the day is sent as its first moment in that zone, and the
  // hours travel separately in startTime and endTime.
  expect(body.time).toMatch(/T16:00:00\.000Z$/);
  await act(async () => settle(answer(null)));
  expect(screen.getByText('提交成功')).toBeTruthy();
});

test('customer service that opens shows nothing more', async () => {
  openService.mockResolvedValueOnce({ success: true });
  await open();
  await press('联系客服');
  expect(openService).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('打开微信客服失败')).toBeNull();
});
