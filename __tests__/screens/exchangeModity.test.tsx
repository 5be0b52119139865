/*
 * Tests the screen for correcting an exchange record: photographing the bank card and leaving with
 * unsaved input. The API and upload modules are mocked, and the camera comes from a fake library
 * whose next shots a test queues. `open` pushes the screen over an opener, so that leaving it has
 * a visible landing, and waits until the mocked record has arrived.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { getPointsExchangeRecord, updatePointExchangeRecord } from '@/requests/pointsExchangeApi';
import ExchangeModityScreen from '@/screens/need-auth/integral-center/exchange-modity';
import { hasCameraPermission, queueShots, requestCameraPermission, resetPhotoLibrary, takePhoto } from '@/test/fakePhotoLibrary';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/requests/pointsExchangeApi', () => ({ getPointsExchangeRecord: jest.fn(), updatePointExchangeRecord: jest.fn() }));
jest.mock('@/requests/bankApi', () => ({ getProvinceList: jest.fn(), getProvinceCities: jest.fn(), ocrBankCard: jest.fn() }));
jest.mock('@/utils/cosUpload', () => ({ singleUpload: jest.fn() }));

const record = { id: 9201, amount: 12850, deductPoint: 1280, handlingCharge: 0, status: '兑换异常', bankAccount: '6222', accountName: '小明', openBank: '西湖支行', openAddress: '浙江省杭州市', receiveTelephone: '138' };

async function open() {
  renderRoutes(
    { index: () => <Text>opener</Text>, 'need-auth/integral-center/exchange-modity': ExchangeModityScreen },
    { initialUrl: '/', overlays: true },
  );
  act(() => router.push({ pathname: '/need-auth/integral-center/exchange-modity', params: { id: '9201' } }));
  await act(async () => undefined);
}
/**
 * `getByText` throws unless exactly one element matches, so each press also asserts that its text
 * is on screen once.
 */
const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.clearAllMocks();
  resetPhotoLibrary();
  jest.mocked(getPointsExchangeRecord).mockImplementation(() => Promise.resolve({ data: { data: record } }) as never);
});

describe('the card photo', () => {
  // Runs after the outer `beforeEach` and for this group only; the other test keeps real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['"拍照" opens the camera with no permission read', null, null],
    ['a camera that fails gives "系统内部异常"', new Error('camera unavailable'), '系统内部异常'],
  ])('%s', async (_name, shot, shown) => {
    // Must be queued before the camera opens. An `Error` stands for a camera that fails, null for
    // a shot that produces no message to check.
    queueShots(shot);
    await open();
    await press('拍照识别银行卡号');
    await press('确认');
    expect(screen.queryByText('授权')).toBeNull();
    // With the clock faked, delayed steps of the screen run only through these advances.
    await advance(300);
    await press('拍照');
    await advance(400);
    expect(takePhoto).toHaveBeenCalledTimes(1);
    // Neither reading nor requesting the permission may happen first; the camera is opened
    // directly.
    expect(hasCameraPermission).not.toHaveBeenCalled();
    expect(requestCameraPermission).not.toHaveBeenCalled();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});

test('"返回" asks first: "取消" keeps the input, "确认" leaves sending nothing', async () => {
  await open();
  fireEvent.changeText(screen.getByLabelText('开户人姓名'), '小红');
  await press('返回');
  expect(screen.getByText('已编辑的内容不会保存，确定返回吗？')).toBeTruthy();
  await press('取消');
  // 小红 is the typed name. The record's 小明 here would mean that cancelling had reset the form.
  expect(screen.getByLabelText('开户人姓名')).toHaveDisplayValue('小红');
  await press('返回');
  await press('确认');
  expect(screen.getByText('opener')).toBeTruthy();
  expect(updatePointExchangeRecord).not.toHaveBeenCalled();
});
