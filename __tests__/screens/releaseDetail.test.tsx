/*
 * Checks how the release detail screen turns one record into summary figures and instalment rows,
 * with complete data and with nulls. `open` lays a test's fields over a default record, answers
 * the request with it and waits for the screen to settle. Assertions then look inside one cell or
 * row.
 */
import { act, screen, within } from 'expo-router/testing-library';

import { getDataAssetActivityReleaseRecordDetail } from '@/requests/dataAssetApi';
import ReleaseDetailScreen from '@/screens/need-auth/my-data-assets/release-detail';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/requests/dataAssetApi', () => ({ getDataAssetActivityReleaseRecordDetail: jest.fn() }));

const detail = jest.mocked(getDataAssetActivityReleaseRecordDetail);
const answer = <T,>(data: T) => Promise.resolve({ data: { data } }) as never;
/**
 * The index follows from the id, so 101 gives instalment 1; `extra` is spread last so that a test
 * can blank a field.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({ id, time: '2027-01-10T02:00:00.000Z', index: id - 100, amount: 12.5, status: '待释放', ...extra });

async function open(record: object) {
  detail.mockImplementation(() => answer({ id: 8001, createdAt: '2026-12-20T02:00:00.000Z', status: '释放中', nextIndex: 1, exerciseAmount: 10, releasedAmount: 3.5, ...record }));
  renderRoutes({ 'need-auth/my-data-assets/release-detail': ReleaseDetailScreen }, { initialUrl: '/need-auth/my-data-assets/release-detail?id=8001' });
  await act(async () => undefined);
}
const cell = (label: string) => within(screen.getByTestId(`release-cell-${label}`));

test('a full record shows its quota, what waits and what was released, and each instalment', async () => {
  await open({ releaseList: [item(101)] });
  expect(cell('行权额度').getByText('10')).toBeTruthy();
  // The record holds no waiting amount: it is the quota less what was released, 10 - 3.5 = 6.5.
  expect(cell('待释放').getByText('6.5')).toBeTruthy();
  expect(cell('已释放').getByText('3.5')).toBeTruthy();
  const row = within(screen.getByTestId('release-row-101'));
  expect(row.getByText('第1期')).toBeTruthy();
  expect(row.getByText('￥12.50')).toBeTruthy();
});

test('figures and instalment fields the answer sends as null show "--" or nothing, and the screen stays', async () => {
  await open({ exerciseAmount: null, releasedAmount: null, releaseList: [item(101, { index: null, amount: null, time: null })] });
  for (const label of ['行权额度', '待释放', '已释放']) expect(cell(label).getByText('--')).toBeTruthy();
  const row = within(screen.getByTestId('release-row-101'));
  expect(row.getByText('￥--')).toBeTruthy();
  expect(row.queryByText(/第.*期/)).toBeNull();
  // In JavaScript null - null is 0, so a bare "0" here would betray a difference computed from
  // missing amounts.
  expect(screen.queryByText(/null|undefined|NaN|^0$/)).toBeNull();
});
