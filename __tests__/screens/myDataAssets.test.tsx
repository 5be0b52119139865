import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  checkCanApplyWithdrawal,
  getCashOutApplyList,
  getDataAssetActivityClaimRecords,
  getDataAssetActivityReleaseRecord,
  getDataAssetExerciseRecord,
  getMyDataAssetStatistics,
} from '@/requests/dataAssetApi';
import { getPaymentInformation } from '@/requests/paymentInformationApi';
import MyDataAssetsScreen from '@/screens/need-auth/my-data-assets';
import { makeStore } from '@/store';
import { setIsUpdate } from '@/store/updateSlice';
import { fetchUserAsync } from '@/store/userSlice';
import { renderRoutes } from '@/test/routerHarness';

// FlashList renders rows according to measured sizes, and no real layout happens under Jest. Fixed
// boxes give it a 400 by 900 viewport and rows 100 high, enough room for the few records used
// here.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 100) };
});
jest.mock('@/requests/dataAssetApi', () => ({
  getMyDataAssetStatistics: jest.fn(),
  getDataAssetActivityClaimRecords: jest.fn(),
  getDataAssetExerciseRecord: jest.fn(),
  getDataAssetActivityReleaseRecord: jest.fn(),
  getCashOutApplyList: jest.fn(),
  checkCanApplyWithdrawal: jest.fn(),
}));
jest.mock('@/requests/paymentInformationApi', () => ({ getPaymentInformation: jest.fn() }));

/**
 * Wraps a payload the way the screen receives it: the outer data is the response body and the
 * inner data its content. The cast to never lets partial payloads stand in for the full response
 * types.
 */
const answer = <T,>(data: T) => Promise.resolve({ data: { data } }) as never;
const statistics = jest.mocked(getMyDataAssetStatistics);
const claims = jest.mocked(getDataAssetActivityClaimRecords);
const exercises = jest.mocked(getDataAssetExerciseRecord);
const payee = jest.mocked(getPaymentInformation);
const permission = jest.mocked(checkCanApplyWithdrawal);

/**
 * count equals the number of records given, so the total never promises more rows than the page
 * holds.
 */
const page = <T,>(records: T[]) => answer({ records, count: records.length });
/**
 * isCombinedPay and orderId decide together what a row opens: a combined payment has no order of
 * its own, so its orderId is null.
 */
const exercise = (id: number, isCombinedPay: boolean, orderId: number | null) => ({ id, createdAt: '2026-12-20T02:00:00.000Z', status: '已释放', amount: 100, exerciseAmount: 1, isCombinedPay, orderId });

/**
 * Prints the route's name and parameters, so one text match proves both the destination and the id
 * passed, as in order {"id":"501"}.
 */
function Params({ name }: { name: string }) {
  const { useLocalSearchParams } = jest.requireActual('expo-router');
  return <Text>{`${name} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

async function open() {
  const store = makeStore();
  // Dispatching the fulfilled action puts the user in the store without sending a login request.
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  const r = renderRoutes(
    {
      'need-auth/my-data-assets/index': MyDataAssetsScreen,
      'need-auth/my-data-assets/detail': () => <Params name="combined" />,
      'need-auth/commodity-order/[id]': () => <Params name="order" />,
      'need-auth/my-data-assets/withdrawal/apply': () => <Text>apply</Text>,
    },
    { initialUrl: '/need-auth/my-data-assets', store, overlays: true },
  );
  // Lets the mocked answers of the first load arrive and render before the test goes on.
  await act(async () => undefined);
  return r;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a rejection set by one test would
  // carry over if the defaults below were not set again.
  jest.clearAllMocks();
  statistics.mockImplementation(() => answer({ toExercise: 1, exercising: 2, releasing: 3, toWithdraw: 4 }));
  claims.mockImplementation(() => page([]));
  exercises.mockImplementation(() => page([exercise(7001, false, 501), exercise(7002, true, null)]));
  jest.mocked(getDataAssetActivityReleaseRecord).mockImplementation(() => page([]));
  jest.mocked(getCashOutApplyList).mockImplementation(() => page([]));
  payee.mockImplementation(() => answer({ bankAccount: '1', accountName: '小明', openBank: '支行', openAddress: '浙江省杭州市', receiveTelephone: '138' }));
  permission.mockImplementation(() => answer(''));
});

// Record 7001 was paid by order 501 and opens that order. Record 7002 was a combined payment
// without an order, so its own id goes to the detail route. The ids are strings because they come
// back out of the URL.
test.each([
  [7001, 'order {"id":"501"}'],
  [7002, 'combined {"id":"7002"}'],
])('exercise %d opens what paid for it', async (id, target) => {
  await open();
  await act(async () => void fireEvent.press(screen.getByRole('tab', { name: '行权记录' })));
  // "已释放" keeps the ordinary colour in this list.
  expect(screen.getAllByText('已释放')[0]).toHaveStyle({ color: 'rgba(0,0,0,0.9)' });
  // The buttons follow the order of the records, so index 0 belongs to 7001 and index 1 to 7002.
  await act(async () => void fireEvent.press(screen.getAllByLabelText('查看订单')[id === 7001 ? 0 : 1]));
  expect(screen.getByText(target)).toBeTruthy();
});

test('申请提现 runs its checks once however often it is pressed', async () => {
  // Holds the resolver of the pending payee request, so the test decides when the first check
  // finishes.
  let settle: (v: unknown) => void = () => undefined;
  payee.mockImplementation(() => new Promise((resolve) => (settle = resolve)) as never);
  await open();
  await act(async () => void fireEvent.press(screen.getByRole('tab', { name: '提现记录' })));
  // Neither press is awaited and the payee request is still open, so the second press meets a
  // check in progress and must not start another.
  fireEvent.press(screen.getByText('申请提现'));
  fireEvent.press(screen.getByText('申请提现'));
  expect(payee).toHaveBeenCalledTimes(1);
  // Only the payee answer lets the chain continue: the permission check runs next, and after it
  // the apply screen opens.
  await act(async () => settle({ data: { data: { receiveTelephone: '138' } } }));
  expect(permission).toHaveBeenCalledTimes(1);
  expect(screen.getByText('apply')).toBeTruthy();
});

test('a failed check shows the error and frees the button', async () => {
  payee.mockImplementation(() => Promise.reject(new Error('offline')) as never);
  await open();
  await act(async () => void fireEvent.press(screen.getByRole('tab', { name: '提现记录' })));
  await act(async () => void fireEvent.press(screen.getByText('申请提现')));
  expect(screen.getByText('系统内部异常')).toBeTruthy();
  // The payee check comes first, so its failure must stop the chain before permission is asked
  // for.
  expect(permission).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: '申请提现' })).toBeEnabled();
});

test('the reload flag reloads the list and the figures, then lowers itself; a failed figure keeps the header', async () => {
  const { store } = await open();
  expect(screen.getByTestId('statistics-toWithdraw')).toHaveTextContent('4待提现');
  // Replaced after the screen has loaded, so the header already holds figures and only the reload
  // fails.
  statistics.mockImplementation(() => Promise.reject(new Error('offline')) as never);
  // Forgets the call made on opening, so the assertion below can only be met by the reload.
  claims.mockClear();
  await act(async () => void store.dispatch(setIsUpdate(true)));
  expect(claims).toHaveBeenCalledWith({ skip: 0, limit: 20 });
  // This mock was not cleared: one call from opening plus one from the reload makes two.
  expect(statistics).toHaveBeenCalledTimes(2);
  // The flag goes down even though one of the reloads failed; left up, it would still be asking
  // for a reload.
  expect(store.getState().update.isUpdate).toBe(false);
  expect(screen.getByTestId('statistics-toWithdraw')).toHaveTextContent('4待提现');
});

/**
 * extra is spread last, so a case can override a field with null or with undefined to imitate a
 * field the answer lacks.
 */
const claim = (extra: Record<string, unknown>) => ({ id: 9001, createdAt: '2026-12-20T02:00:00.000Z', activityName: '新春领取', index: 3, count: 5, ...extra });

// index supplies the round in the title and count the figure after the plus sign. A missing round
// or name drops out of the title without a stray space, while a missing count becomes +0.
test.each([
  ['a full claim', {}, '新春领取 第3轮', '+5'],
  ['no round', { index: null }, '新春领取', '+5'],
  ['no count', { count: null }, '新春领取 第3轮', '+0'],
  ['neither, fields left out', { index: undefined, count: undefined }, '新春领取', '+0'],
  ['no activity name', { activityName: null }, '第3轮', '+5'],
])('claim row with %s', async (_, extra, title, count) => {
  claims.mockImplementation(() => page([claim(extra)]));
  await open();
  const row = within(screen.getByTestId('record-9001'));
  expect(row.getByText(title)).toBeTruthy();
  expect(row.getByText(count)).toBeTruthy();
  expect(row.queryByText(/null|undefined/)).toBeNull();
});

test('exercise and release rows without their figures show "--", and no instalment', async () => {
  exercises.mockImplementation(() => page([{ ...exercise(7001, false, 501), exerciseAmount: null }]));
  jest.mocked(getDataAssetActivityReleaseRecord).mockImplementation(() =>
    page([{ id: 8001, createdAt: '2026-12-20T02:00:00.000Z', status: '释放中', nextIndex: null, exerciseAmount: 10, releasedAmount: null }]),
  );
  await open();
  await act(async () => void fireEvent.press(screen.getByRole('tab', { name: '行权记录' })));
  expect(within(screen.getByTestId('record-7001')).getByText('--')).toBeTruthy();
  await act(async () => void fireEvent.press(screen.getByRole('tab', { name: '释放记录' })));
  const release = within(screen.getByTestId('record-8001'));
  // Only exerciseAmount is known, so 10 fills the first place and the two figures that cannot be
  // given show dashes rather than a misleading 0.
  expect(release.getByText('10/--/--')).toBeTruthy();
  // With nextIndex null there is no number to put between 第 and 期, so the whole phrase has to go.
  expect(release.queryByText(/第.*期/)).toBeNull();
  expect(release.queryByText(/null|undefined/)).toBeNull();
});
