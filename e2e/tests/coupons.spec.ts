/*
 * Checks the coupon list mainly through the requests it sends: paging while scrolling, one request
 * for each state tab, and the step from a coupon into the order confirmation. The list tests
 * compare the whole sequence of coupon requests, so a repeated or extra one fails just like a
 * missing one. Only the paging test supplies its own coupons; the others use the backend's
 * standing data.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { expectRoute } from '../helpers/commodity';
import { wheelUntilVisible } from '../helpers/scroll';

const COUPONS = '/need-auth/coupon/list';
const couponRequests = async (backend: import('../fixtures').Backend) => backend.requests({ method: 'GET', path: '/app/activity/coupons' });

/**
 * Names count from 1 and ids from 1000, so many(45) gives 优惠券1 with id 1000 up to 优惠券45 with id
 * 1044. All share the state 未使用, which puts them on the tab the screen opens with.
 */
const many = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 1000 + i,
    commodityId: 101,
    specId: 1011,
    name: `优惠券${i + 1}`,
    discountType: '满减券',
    discountAmount: 100 * (i + 1),
    startTime: '2027-01-01T00:00:00.000Z',
    endTime: '2099-01-01T00:00:00.000Z',
    comment: '说明',
    status: '未使用',
  }));

test.describe('coupon list', () => {
  test('45 coupons of a state load in pages of 20 as the list scrolls, and nothing after the last', async ({ start, backend }) => {
    await backend.fixture('coupons', many(45));
    const page = await start({ token: USER_TOKEN, path: COUPONS });
    // Without exact, 优惠券1 would also match 优惠券10 to 优惠券19.
    await expect(page.getByText('优惠券1', { exact: true })).toBeVisible();
    // Wheel on until the last coupon shows, however long a busy machine takes for each page.
    await wheelUntilVisible(page, page.getByText('优惠券45', { exact: true }));
    // One more scroll and a short pause give an unwanted fourth request time to show up. The 45
    // coupons fill pages of 20, 20 and 5, so the skips end at 40.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    const skips = (await couponRequests(backend)).map((r) => r.query.skip);
    expect(skips).toEqual(['0', '20', '40']);
    await expect(page.getByText('没有更多数据')).toBeVisible();
  });

  test('each tab asks for its own state; a state without coupons shows the empty text', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: COUPONS });
    await expect(page.getByText('礼盒立减20元')).toBeVisible();
    await page.getByRole('tab', { name: '已使用' }).click();
    await expect(page.getByText('新人券')).toBeVisible();
    await expect(page.getByTestId('coupon-stamp')).toHaveText('已使用');
    await page.getByRole('tab', { name: '已过期' }).click();
    await expect(page.getByText('您还没有优惠券~')).toBeVisible();
    // The first entry comes from opening the screen, the other two from the tab presses. Query
    // values arrive as strings.
    expect((await couponRequests(backend)).map((r) => [r.query.status, r.query.limit])).toEqual([
      ['未使用', '20'],
      ['已使用', '20'],
      ['已过期', '20'],
    ]);
  });

  test('"去使用" opens the confirmation with the coupon, which asks the option with it', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: COUPONS });
    await page.getByRole('button', { name: '去使用', exact: true }).click();
    await expectRoute(page, '/need-auth/commodity/balance', { commodityId: '101', sizeId: '1012', count: '1', coupon: '77' });
    await expect(page.getByTestId('coupon-tag')).toContainText('礼盒立减20元');
    // The coupon's id 77 travels as "coupon" in the route but as issuanceRecordId in this request.
    const [spec] = await backend.requests({ method: 'GET', path: '/app/commodity/specifications/1012' });
    expect(spec.query).toEqual({ issuanceRecordId: '77' });
    // The coupon prices the payment: 139.00 for the one box.
    await expect(page.getByText('实付金额：￥139.00')).toBeVisible();
  });
});
