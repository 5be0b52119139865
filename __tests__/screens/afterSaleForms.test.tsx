/*
 * Checks the after-sale application form, the order comment form and the after-sale record list
 * against mocked order requests, uploads and a fake photo library. The open helper pushes the
 * wanted screen on top of a plain page, and both forms are then driven by pressing buttons through
 * their accessible names. Requests held open with deferred let a test act while an answer is still
 * outstanding. The store's isUpdate flag links the screens: a sent application raises it, and the
 * record list reacts to it by loading again and lowering it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  applyCommodityOrderAfterSale,
  evaluateCommodityOrder,
  getCommodityOrderAfterSaleRecords,
  getCommodityOrderDetails,
} from '@/requests/commodityOrderApi';
import CommodityAfterSaleListScreen from '@/screens/need-auth/commodity-order/after-sale-records/list';
import CommodityApplyAfterSaleScreen from '@/screens/need-auth/commodity-order/apply-after-sales';
import CommodityOrderCommentScreen from '@/screens/need-auth/commodity-order/comment';
import { makeStore } from '@/store';
import { setIsUpdate } from '@/store/updateSlice';
import { fetchUserAsync } from '@/store/userSlice';
import { queuePhotos, resetPhotoLibrary } from '@/test/fakePhotoLibrary';
import { renderRoutes } from '@/test/routerHarness';
import { singleUpload } from '@/utils/cosUpload';

jest.mock('@/utils/cosUpload', () => ({ singleUpload: jest.fn() }));
jest.mock('@/requests/commodityOrderApi', () => ({
  ...jest.requireActual('@/requests/commodityOrderApi'),
  getCommodityOrderDetails: jest.fn(),
  applyCommodityOrderAfterSale: jest.fn(),
  evaluateCommodityOrder: jest.fn(),
  getCommodityOrderAfterSaleRecords: jest.fn(),
}));

const details = jest.mocked(getCommodityOrderDetails);
const apply = jest.mocked(applyCommodityOrderAfterSale);
const evaluate = jest.mocked(evaluateCommodityOrder);
const records = jest.mocked(getCommodityOrderAfterSaleRecords);
const upload = jest.mocked(singleUpload);
const answer = <T,>(data: T) => ({ data: { data } }) as never;

/**
 * Hands out a promise together with its resolver, so a test decides when a request answers. The
 * executor runs synchronously, so resolve is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const Beneath = () => <Text>下面的页面</Text>;

// Opened above another screen, so that going back has somewhere to go.
async function open(url: string) {
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  const result = renderRoutes(
    {
      'need-auth/commodity-order/apply-after-sales': CommodityApplyAfterSaleScreen,
      'need-auth/commodity-order/comment': CommodityOrderCommentScreen,
      'need-auth/commodity-order/after-sale-records/list': CommodityAfterSaleListScreen,
      beneath: Beneath,
    },
    { initialUrl: '/beneath', store, overlays: true },
  );
  // The path arrives as a plain string, and the cast gets it past the router's typed routes.
  // Nothing checks it at compile time, so it must match one of the routes registered above.
  await act(async () => router.push(url as never));
  return result;
}
const press = (name: string, role: 'button' | 'radio' = 'button') => act(async () => void fireEvent.press(screen.getByRole(role, { name })));
/**
 * Queues all outcomes first, then presses the add tile once for each, awaiting every press so that
 * picks do not overlap. A null stands for a pick the user cancels.
 */
const addPhotos = async (...items: (string | null)[]) => {
  queuePhotos(...items);
  for (let i = 0; i < items.length; i += 1) await press('添加图片');
};

beforeEach(() => {
  jest.clearAllMocks();
  resetPhotoLibrary();
  details.mockResolvedValue(answer({ id: 7, orderNo: 'NO7', status: 'WAIT_TAKE_OVER', orderItem: { cover: '', name: '绿茶', specificationsName: '250g', price: 1990, number: 3 } }));
  upload.mockImplementation(async (folder, path) => ({ url: `https://cos/${path}`, loaction: `${folder}/${path.split('/').pop()}` }));
  apply.mockResolvedValue(answer(null));
  evaluate.mockResolvedValue(answer(null));
});

describe('the application', () => {
  test('a cancelled pick adds nothing and lifts the spinner', async () => {
    await open('/need-auth/commodity-order/apply-after-sales?orderId=7');
    // A cancel comes both before and after the real pick. The last one matters for the spinner,
    // since no later upload could lift it.
    await addPhotos(null, 'file:///a.jpg', null);
    expect(screen.getAllByTestId('form-photo')).toHaveLength(1);
    expect(screen.queryByText('loading...')).toBeNull();
  });

  test('a second press while the first is on its way sends nothing more', async () => {
    const pending = deferred<never>();
    apply.mockReturnValueOnce(pending.promise);
    const { store } = await open('/need-auth/commodity-order/apply-after-sales?orderId=7');
    await press('退货退款', 'radio');
    fireEvent.changeText(screen.getByLabelText('申请原因'), '坏了');
    await addPhotos('file:///a.jpg');
    await press('申请售后');
    // The first request is still pending, so the form has not gone back yet and the button is
    // there to be pressed again.
    await press('申请售后');
    expect(apply).toHaveBeenCalledTimes(1);
    // The id is the string '7' because it comes from the URL, and the photo is sent as its stored
    // location, not as its local path.
    expect(apply).toHaveBeenCalledWith({ id: '7', refundReason: '坏了', refundDetailReason: ['refund/a.jpg'], refundType: 'RETURNS_REFUND' });
    await act(async () => pending.resolve(answer(null)));
    // Only the answer closes the form: the page beneath shows again and the flag is raised for the
    // screens that list orders or records.
    expect(screen.getByText('下面的页面')).toBeTruthy();
    expect(store.getState().update.isUpdate).toBe(true);
  });
});

describe('the comment', () => {
  test('8 photos hide the add tile; deleting one brings it back', async () => {
    await open('/need-auth/commodity-order/comment?orderId=7');
    // Eight is the limit at which the tile disappears, so all eight presses in addPhotos still
    // find it.
    await addPhotos(...Array.from({ length: 8 }, (_, i) => `file:///p${i}.jpg`));
    expect(screen.getAllByTestId('form-photo')).toHaveLength(8);
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    await press('删除图片3');
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });

  test('a second "发布评价" while the first is on its way sends nothing more', async () => {
    const pending = deferred<never>();
    evaluate.mockReturnValueOnce(pending.promise);
    await open('/need-auth/commodity-order/comment?orderId=7');
    await press('3星', 'radio');
    // A single space is accepted as content and must reach the request untrimmed.
    fireEvent.changeText(screen.getByLabelText('评价内容'), ' ');
    await press('发布评价');
    await press('发布评价');
    expect(evaluate).toHaveBeenCalledTimes(1);
    expect(evaluate).toHaveBeenCalledWith('7', { score: 3, content: ' ', detail: [] });
    // Answers the held request so that its follow-up work runs inside act and not after the test
    // has ended.
    await act(async () => pending.resolve(answer(null)));
  });
});

test('records: a slow load from before the flag, answering last, does not enable "申请售后" again', async () => {
  const slow = deferred<never>();
  // The first load gets the held promise and the reload gets a record under review, so the two
  // answers arrive in reverse order.
  records.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(answer([{ id: 9, status: 'WAIT_DEALER_AUDITING', refundType: 'REFUND', createdAt: '2024-03-05T06:07:00Z' }]));
  const { store } = await open('/need-auth/commodity-order/after-sale-records/list?orderId=7');
  await act(async () => void store.dispatch(setIsUpdate(true)));
  expect(store.getState().update.isUpdate).toBe(false);
  // The older, empty answer would enable the button if it were applied. It must be dropped because
  // a newer load has already answered.
  await act(async () => slow.resolve(answer([])));
  expect(screen.getByText('商家确认中')).toBeTruthy();
  expect(screen.getByRole('button', { name: '申请售后' })).toBeDisabled();
});
