/*
 * Walks the bank, branch and city pickers through a test router, with the four bank requests
 * mocked, and checks where each choice lands. Two families of pickers are covered: one returns to
 * a modification screen, the other to a payee editor. City and bank travel as route params from
 * picker to picker, and the chosen branch comes back as `bank_name`. The tests start from home
 * where the stack matters, so that a final back shows whether a picker or a second editor was left
 * behind. Defaults for the requests are set again before each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { getAllBankList, getBranchBankList, getProvinceCities, getProvinceList } from '@/requests/bankApi';
import IntegralSelectBankScreen from '@/screens/need-auth/integral-center/select-bank';
import IntegralSelectOpeningBankScreen from '@/screens/need-auth/integral-center/select-opening-bank';
import SelectBankScreen from '@/screens/need-auth/payment-information/select-bank';
import SelectOpeningBankScreen from '@/screens/need-auth/payment-information/select-opening-bank';
import { renderRoutes } from '@/test/routerHarness';

// FlashList picks the rows to render from measured sizes, and the test renderer does no layout.
// Fixed boxes stand in: a 400 by 900 viewport with rows 120 high has room for seven full rows, so
// the short lists used here render completely.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 120) };
});
// Bare mocks return undefined until `beforeEach` gives them an implementation.
jest.mock('@/requests/bankApi', () => ({ getAllBankList: jest.fn(), getBranchBankList: jest.fn(), getProvinceList: jest.fn(), getProvinceCities: jest.fn() }));

/**
 * Wraps a payload twice, as response body and then as its `data` field. The cast to `never` lets
 * one helper fit the return types of all four requests, and the comma in `<T,>` keeps the parser
 * from reading the generic as JSX.
 */
const answer = <T,>(data: T) => Promise.resolve({ data: { data } }) as never;
const banks = jest.mocked(getAllBankList);
const branches = jest.mocked(getBranchBankList);
/**
 * An empty async `act` lets settled promises run their callbacks and applies the resulting state
 * before the next assertion.
 */
const flush = () => act(async () => undefined);

// The open modification: keeps what was typed, shows the branch it was handed.
function Modification() {
  const { bank_name, id } = useLocalSearchParams<{ bank_name?: string; id?: string }>();
  // Local state lives as long as this mounted instance. If the pickers opened a fresh modification
  // instead of returning to this one, the field would be empty again.
  const [typed, setTyped] = useState('');
  return (
    <View>
      <TextInput accessibilityLabel="开户人姓名" value={typed} onChangeText={setTyped} />
      <Text>{`modification ${id} ${bank_name ?? ''}`}</Text>
    </View>
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the paged answer of the search test is
  // undone by the line below, not by this one.
  jest.clearAllMocks();
  banks.mockImplementation(() => answer({ data: [{ bank_name: '招商银行', bank_code: 'CMB' }, { bank_name: '中国工商银行', bank_code: 'ICBC' }] }));
  // The name spells out the query, for example `CMB-3301-支行`, so a row's text proves which bank
  // and city were asked for.
  branches.mockImplementation(({ bankCode, cityCode }) => answer({ data: [{ branch_name: `${bankCode}-${cityCode}-支行` }], count: 1 }));
  jest.mocked(getProvinceList).mockImplementation(() => answer({ data: [{ province_code: '33', province_name: '浙江省' }] }));
  jest.mocked(getProvinceCities).mockImplementation(() => answer({ data: [{ city_code: '3301', city_name: '杭州市' }] }));
});

const routes = {
  index: () => <Text>home</Text>,
  'need-auth/integral-center/exchange-modity': Modification,
  'need-auth/integral-center/select-bank': IntegralSelectBankScreen,
  'need-auth/integral-center/select-opening-bank': IntegralSelectOpeningBankScreen,
  'need-auth/payment-information/select-bank': SelectBankScreen,
  'need-auth/payment-information/select-opening-bank': SelectOpeningBankScreen,
};

test('the integral family ends on the one open modification, edits kept, with the branch and id', async () => {
  const r = renderRoutes(routes, { initialUrl: '/', overlays: true });
  act(() => router.push({ pathname: '/need-auth/integral-center/exchange-modity', params: { id: '55' } }));
  await flush();
  fireEvent.changeText(screen.getByLabelText('开户人姓名'), '我改的名字');
  act(() => router.navigate({ pathname: '/need-auth/integral-center/select-bank', params: { id: '55', city_name: '杭州市', city_code: '3301' } }));
  await flush();
  await act(async () => void fireEvent.press(screen.getByText('招商银行')));
  expect(r.getPathname()).toBe('/need-auth/integral-center/select-opening-bank');
  expect(branches).toHaveBeenLastCalledWith({ skip: 0, limit: 20, bankCode: 'CMB', cityCode: '3301' });

  // The bank crumb, another bank: back down to the branch list already open.
  await act(async () => void fireEvent.press(screen.getByTestId('bank-crumb')));
  // One load when the picker opened and one when the crumb opened it again.
  expect(banks).toHaveBeenCalledTimes(2);
  await act(async () => void fireEvent.press(screen.getByText('中国工商银行')));
  expect(r.getPathname()).toBe('/need-auth/integral-center/select-opening-bank');
  expect(screen.getByTestId('bank-crumb')).toHaveTextContent('中国工商银行');
  expect(branches).toHaveBeenLastCalledWith({ skip: 0, limit: 20, bankCode: 'ICBC', cityCode: '3301' });

  await act(async () => void fireEvent.press(screen.getByText('ICBC-3301-支行')));
  expect(r.getPathname()).toBe('/need-auth/integral-center/exchange-modity');
  // The branch name arrives as `bank_name` while the id is still 55, so returning must not drop
  // the params the screen was opened with.
  expect(screen.getByText('modification 55 ICBC-3301-支行')).toBeTruthy();
  expect(screen.getByLabelText('开户人姓名')).toHaveDisplayValue('我改的名字');
  // One modification and nothing above it: back leaves it for home.
  act(() => router.back());
  await flush();
  // A leftover picker or second modification would show its own path here instead.
  expect(r.getPathname()).toBe('/');
});

test('bank search: typed text filters the next page; the icon starts afresh with it; an empty text sends no bankName', async () => {
  // The first page is full with 20 rows and later ones hold 3. Numbering goes on from `skip`, so
  // page two starts at `银行20` and codes stay distinct.
  banks.mockImplementation(({ skip }) => answer({ data: Array.from({ length: skip === 0 ? 20 : 3 }, (_, i) => ({ bank_name: `银行${skip + i}`, bank_code: `B${skip + i}` })) }));
  renderRoutes(routes, { initialUrl: '/need-auth/payment-information/select-bank?city_name=x&city_code=1', overlays: true });
  await flush();
  // The matcher treats an undefined `bankName` like a missing one, but an empty string would fail.
  expect(banks).toHaveBeenLastCalledWith({ skip: 0, limit: 20 });
  fireEvent.changeText(screen.getByLabelText('搜索银行'), '招商');
  // Typing alone sends nothing; the text takes effect with the next request.
  expect(banks).toHaveBeenCalledTimes(1);
  // No scrolling happens in the test, so the end of the list is reported by hand.
  await act(async () => void screen.getByTestId('bank-list').props.onEndReached?.());
  expect(banks).toHaveBeenLastCalledWith({ skip: 20, limit: 20, bankName: '招商' });
  await act(async () => void fireEvent.press(screen.getByLabelText('搜索')));
  expect(banks).toHaveBeenLastCalledWith({ skip: 0, limit: 20, bankName: '招商' });
});

test('choosing the same city again in the branch list reloads its first page', async () => {
  renderRoutes(routes, { initialUrl: '/need-auth/payment-information/select-opening-bank?city_name=杭州市&city_code=3301&bank_name=招商银行&bank_code=CMB', overlays: true });
  await flush();
  expect(branches).toHaveBeenCalledTimes(1);
  await act(async () => void fireEvent.press(screen.getByTestId('city-crumb')));
  await act(async () => void fireEvent.press(screen.getByText('浙江省')));
  // The city name may be on screen more than once; the last match in tree order is the one
  // pressed.
  await act(async () => void fireEvent.press(screen.getAllByText('杭州市').at(-1)!));
  // The count is what proves the reload: the first load already had the same arguments, so the
  // next assertion alone would pass without a second request.
  expect(branches).toHaveBeenCalledTimes(2);
  expect(branches).toHaveBeenLastCalledWith({ skip: 0, limit: 20, bankCode: 'CMB', cityCode: '3301' });
});

test('the payee family goes back down to the one open editor with the branch name', async () => {
  function Editor() {
    const { bank_name } = useLocalSearchParams<{ bank_name?: string }>();
    return <Text>{`editor ${bank_name ?? ''}`}</Text>;
  }
  const r = renderRoutes({ ...routes, 'need-auth/payment-information/edit': Editor }, { initialUrl: '/', overlays: true });
  act(() => router.push('/need-auth/payment-information/edit'));
  act(() => router.push({ pathname: '/need-auth/payment-information/select-bank', params: { city_name: '杭州市', city_code: '3301' } }));
  await flush();
  await act(async () => void fireEvent.press(screen.getByText('招商银行')));
  await act(async () => void fireEvent.press(screen.getByText('CMB-3301-支行')));
  expect(r.getPathname()).toBe('/need-auth/payment-information/edit');
  expect(screen.getByText('editor CMB-3301-支行')).toBeTruthy();
  act(() => router.back());
  await flush();
  expect(r.getPathname()).toBe('/');
});
