/*
 * Opens the points centre over a plain opener, answers its summary request and reads the drawn
 * figures. The tests differ only in the summary answer: complete, all null, left out, or null in
 * one place. The records request always answers with an empty list, so figures on the screen come
 * from the summary. An answer has to be set on `top` before `open`, because the load starts when
 * the screen mounts.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { getAllIntegralDetail, getIntegralRecords } from '@/requests/integralApi';
import PointsCenterScreen from '@/screens/need-auth/integral-center';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/requests/integralApi', () => ({ getAllIntegralDetail: jest.fn(), getIntegralRecords: jest.fn() }));

const top = jest.mocked(getAllIntegralDetail);
const answer = <T,>(data: T) => Promise.resolve({ data: { data } }) as never;
/**
 * The credit and amount figures are in hundredths of a yuan, so 1999 is drawn as ￥19.99 and 250 as
 * ￥2.50; the `Integral` figures are plain counts.
 */
const FULL = { availableIntegral: 120, availableCredit: 1999, freezeIntegral: 30, freezeCredit: 500, exchangingAmount: 250 };

async function open() {
  renderRoutes({ index: () => <Text>opener</Text>, 'need-auth/integral-center/index': PointsCenterScreen }, { overlays: true });
  act(() => router.push('/need-auth/integral-center'));
  await act(async () => undefined);
  // A dialog covers the page after loading. `getByText` throws when the button is not there, so
  // this also proves that the dialog appeared.
  fireEvent.press(screen.getByText('好的'));
}

const available = () => screen.getByTestId('points-available');
/**
 * Limits the search to one tile, since with zero figures both tiles show ￥0.00 and a search of the
 * whole screen would find several matches and throw.
 */
const tile = (testID: string) => within(screen.getByTestId(testID));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getIntegralRecords).mockImplementation(() => answer({ records: [], count: 0 }));
});

test('a full answer shows its figures', async () => {
  top.mockImplementation(() => answer(FULL));
  await open();
  expect(available()).toHaveTextContent('可用积分：120');
  expect(screen.getByText('￥19.99')).toBeTruthy();
  expect(tile('points-freeze').getByText('30')).toBeTruthy();
  expect(tile('points-freeze').getByText('￥5.00')).toBeTruthy();
  expect(tile('points-exchanging').getByText('￥2.50')).toBeTruthy();
});

// Null and undefined are separate cases: a default value in destructuring, for instance, replaces
// undefined but lets null through.
test.each([
  ['null', { availableIntegral: null, availableCredit: null, freezeIntegral: null, freezeCredit: null, exchangingAmount: null }],
  ['left out', {}],
])('figures the answer sends as %s show 0, as before the answer', async (_, figures) => {
  top.mockImplementation(() => answer(figures));
  await open();
  expect(available()).toHaveTextContent('可用积分：0');
  expect(tile('points-freeze').getByText('0')).toBeTruthy();
  expect(tile('points-freeze').getByText('￥0.00')).toBeTruthy();
  expect(tile('points-exchanging').getByText('￥0.00')).toBeTruthy();
  // Also rules out a `--` placeholder, so an unknown figure has to look like a zero.
  expect(screen.queryByText(/null|undefined|--/)).toBeNull();
});

test('a null point count beside present ones keeps the others', async () => {
  // Only the frozen count is null; the frozen credit of 500 must still be drawn as ￥5.00 in the
  // same tile.
  top.mockImplementation(() => answer({ ...FULL, freezeIntegral: null }));
  await open();
  expect(available()).toHaveTextContent('可用积分：120');
  expect(tile('points-freeze').getByText('0')).toBeTruthy();
  expect(tile('points-freeze').getByText('￥5.00')).toBeTruthy();
});
