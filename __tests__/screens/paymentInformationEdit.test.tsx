/*
 * Drives the payment information form through its three flows: filling the card number from a
 * photo, loading and saving the fields, and choosing a province and city. The bank, payment and
 * upload requests are mocks, and photos come from a queue that a test fills before it presses a
 * source. Timers are fake, so the sheet's delays pass only when a test advances them. For
 * recognition the order is `open`, `toSheet`, advance the delay, queue a photo, then
 * `chooseSource`.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { getProvinceCities, getProvinceList, ocrBankCard } from '@/requests/bankApi';
import { getPaymentInformation, updatePaymentInformation } from '@/requests/paymentInformationApi';
import PaymentInformationEditScreen from '@/screens/need-auth/payment-information/edit';
import { makeStore } from '@/store';
import { camera, pickPhoto, queuePhotos, queueShots, resetPhotoLibrary } from '@/test/fakePhotoLibrary';
import { renderRoutes } from '@/test/routerHarness';
import { singleUpload } from '@/utils/cosUpload';

jest.mock('@/requests/bankApi', () => ({ getProvinceList: jest.fn(), getProvinceCities: jest.fn(), ocrBankCard: jest.fn() }));
jest.mock('@/requests/paymentInformationApi', () => ({ getPaymentInformation: jest.fn(), updatePaymentInformation: jest.fn() }));
jest.mock('@/utils/cosUpload', () => ({ singleUpload: jest.fn() }));

/**
 * Returns a promise already resolved, so it suits `mockImplementation`; each call of the mock
 * builds a new answer.
 */
const answer = <T,>(data: T) => Promise.resolve({ data: { data } }) as never;
const load = jest.mocked(getPaymentInformation);
const save = jest.mocked(updatePaymentInformation);
const upload = jest.mocked(singleUpload);
const ocr = jest.mocked(ocrBankCard);
const saved = { bankAccount: '6222000011112222', accountName: '小明', openBank: '西湖支行', openAddress: '浙江省杭州市', receiveTelephone: '13800000001' };

/**
 * Starts on a plain opener and pushes the form, so that a save has a screen to go back to. The
 * empty async `act` lets the first load settle, unless the test holds that load open.
 */
async function open() {
  const r = renderRoutes(
    {
      index: () => <Text>opener</Text>,
      'need-auth/payment-information/edit': PaymentInformationEditScreen,
      'need-auth/payment-information/select-bank': () => <Text>bank-list</Text>,
    },
    { initialUrl: '/', store: makeStore(), overlays: true },
  );
  act(() => router.push('/need-auth/payment-information/edit'));
  await act(async () => undefined);
  return r;
}
/**
 * The async `act` also flushes promises that the timers set off, so state is settled when this
 * resolves.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const field = (label: string) => screen.getByLabelText(label);
// The drawn sheet takes presses once it has slid in, and answers once it has slid out.
const chooseSource = async (entry: string) => {
  // The order matters: a press during the slide-in would not count, and without the 400 ms
  // afterwards the choice would not yet have been answered.
  await advance(300);
  await act(async () => void fireEvent.press(screen.getByText(entry)));
  await advance(400);
};

/**
 * Walks the two dialogs up to the permission press and stops there. The clock has not moved yet,
 * so the caller still has to advance the 200 ms before the source sheet exists.
 */
async function toSheet() {
  await act(async () => void fireEvent.press(screen.getByText('拍照识别银行卡号')));
  await act(async () => void fireEvent.press(screen.getByText('确认')));
  await act(async () => void fireEvent.press(screen.getByText('授权')));
}

beforeEach(() => {
  // Fake timers have to be in place before the screen mounts, so that the timers it sets are under
  // the test's control.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPhotoLibrary();
  // Set again for each test because `clearAllMocks` keeps implementations; the credit card answer
  // or a load that never settles would otherwise carry over.
  load.mockImplementation(() => answer(saved));
  save.mockImplementation(() => answer(null));
  upload.mockImplementation(async () => ({ url: 'https://bucket.example/bank-card-ocr/k.jpg', loaction: 'bank-card-ocr/k.jpg' }));
  ocr.mockImplementation(() => answer({ cardType: '借记卡', cardNo: '6214830100000001' }));
  // The province list sits one `data` deeper than other answers: body, payload, then the list's
  // own `data`.
  jest.mocked(getProvinceList).mockImplementation(() => answer({ data: [{ province_code: '33', province_name: '浙江省' }, { province_code: '32', province_name: '江苏省' }] }));
});
afterEach(() => jest.useRealTimers());

describe('recognition', () => {
  test('"授权" shows the source sheet 200 ms later; the album photo fills the number from the debit card', async () => {
    await open();
    await toSheet();
    // Checks both sides of the delay: at 199 ms there is no sheet, and one more millisecond brings
    // it up.
    await advance(199);
    expect(screen.queryByText('从相册选择')).toBeNull();
    await advance(1);
    queuePhotos('file:///cache/card.jpg');
    await chooseSource('从相册选择');
    expect(upload).toHaveBeenCalledWith('bank-card-ocr', 'file:///cache/card.jpg');
    expect(ocr).toHaveBeenCalledWith({ imageUrl: 'bucket.example/bank-card-ocr/k.jpg' });
    expect(field('银行卡号')).toHaveDisplayValue('6214830100000001');
    expect(screen.queryByText('正在识别，请耐心等待...')).toBeNull();
  });

  test('a refused camera shows the toast and uploads nothing', async () => {
    // Both switches are needed: permission is not held now, and asking for it is turned down as
    // well.
    camera.granted = false;
    camera.grantOnRequest = false;
    await open();
    await toSheet();
    await advance(200);
    // A shot is queued although the camera is refused, so the check on `upload` does not pass
    // merely because there was no picture.
    queueShots('file:///cache/shot.jpg');
    await chooseSource('拍照');
    expect(screen.getByText('请先去设置中开启相机权限')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
  });

  test('a cancelled pick leaves no spinner and sends nothing', async () => {
    await open();
    await toSheet();
    await advance(200);
    // A `null` in the queue stands for a pick the user cancels.
    queuePhotos(null);
    await chooseSource('从相册选择');
    expect(pickPhoto).toHaveBeenCalledTimes(1);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByText('正在识别，请耐心等待...')).toBeNull();
  });

  test('a credit card ("贷记卡") keeps the number and says nothing', async () => {
    ocr.mockImplementation(() => answer({ cardType: '贷记卡', cardNo: '4000111122223333' }));
    await open();
    await toSheet();
    await advance(200);
    queuePhotos('file:///cache/card.jpg');
    await chooseSource('从相册选择');
    expect(ocr).toHaveBeenCalled();
    // The field still holds the number from the load, although the recognition answer carried
    // another one.
    expect(field('银行卡号')).toHaveDisplayValue(saved.bankAccount);
  });

  test('closing "提示" ends it: no sheet follows', async () => {
    await open();
    await act(async () => void fireEvent.press(screen.getByText('拍照识别银行卡号')));
    await act(async () => void fireEvent.press(screen.getByText('确认')));
    await act(async () => void fireEvent.press(screen.getByText('取消')));
    // 500 ms is well past the 200 ms delay, so a sheet that was still scheduled would have shown
    // by now.
    await advance(500);
    expect(screen.queryByText('从相册选择')).toBeNull();
  });
});

describe('the form', () => {
  test('a load answering after typing fills only the untouched fields', async () => {
    let settle: (v: unknown) => void = () => undefined;
    // The promise's `resolve` is kept in `settle`, so the load stays open until the test has typed
    // something.
    load.mockImplementation(() => new Promise((resolve) => (settle = resolve)) as never);
    await open();
    // Typing comes before the answer, which marks the name as touched; the account number is left
    // alone and so takes the loaded value.
    fireEvent.changeText(field('开户人姓名'), '我先打的');
    await act(async () => settle({ data: { data: saved } }));
    expect(field('开户人姓名')).toHaveDisplayValue('我先打的');
    expect(field('银行卡号')).toHaveDisplayValue(saved.bankAccount);
  });

  test('an empty field stops the save; a complete form is sent whole, extras included', async () => {
    // Two fields are empty, but only the phone number blocks the save: `remark` is still empty in
    // the second attempt, which goes through.
    load.mockImplementation(() => answer({ ...saved, remark: '', receiveTelephone: '' }));
    const r = await open();
    await act(async () => void fireEvent.press(screen.getByText('保存')));
    expect(screen.getByText('请完善信息后再保存')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
    // Two spaces count as filled in, and they are sent untrimmed, as the expected body below
    // shows.
    fireEvent.changeText(field('手机号'), '  ');
    await act(async () => void fireEvent.press(screen.getByText('保存')));
    expect(save).toHaveBeenCalledWith({ ...saved, remark: '', receiveTelephone: '  ' });
    // A successful save raises the shared update flag and returns to the opener.
    expect(r.store.getState().update.isUpdate).toBe(true);
    expect(screen.getByText('opener')).toBeTruthy();
  });
});

describe('the area sheet', () => {
  test('a city answer for a province no longer chosen is dropped', async () => {
    // Keeps one `resolve` per province code, so the test can answer the two city requests in
    // whichever order it likes.
    const pending: Record<string, (v: unknown) => void> = {};
    jest.mocked(getProvinceCities).mockImplementation(({ provinceCode }) => new Promise((resolve) => (pending[provinceCode] = resolve)) as never);
    await open();
    await act(async () => void fireEvent.press(screen.getByTestId('open-address')));
    await act(async () => void fireEvent.press(screen.getByText('浙江省')));
    // Back to the provinces by the crumb, then another province.
    await act(async () => void fireEvent.press(screen.getByText('浙江省')));
    await act(async () => void fireEvent.press(screen.getByText('江苏省')));
    // The answers arrive in reverse: 32 was asked last and is answered first, then the late 33
    // comes in. Without a check against the current province, 杭州市 would replace 南京市.
    await act(async () => pending['32']({ data: { data: { data: [{ city_code: '3201', city_name: '南京市' }] } } }));
    await act(async () => pending['33']({ data: { data: { data: [{ city_code: '3301', city_name: '杭州市' }] } } }));
    expect(screen.getByText('南京市')).toBeTruthy();
    expect(screen.queryByText('杭州市')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByText('南京市')));
    // The text joins the label, its required mark and the value, which is the province name
    // followed directly by the city name.
    expect(screen.getByTestId('open-address')).toHaveTextContent('开户地*江苏省南京市');
  });
});
