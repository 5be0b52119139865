/*
 * Drives the after-sale record screen in a browser and checks what a status shows, which footer
 * actions it offers and what those actions post. A test opens a route through openAsUser, acts
 * through the small locators below and then reads the recorded requests from backend. Order
 * matters twice: planned failures are registered before the screen opens, and requests are counted
 * after a visible result, because a plain count does not wait.
 */
import { expect, test } from '../fixtures';
import { expectRoute } from '../helpers/commodity';
import { ORDERS_NOW, openAsUser } from '../helpers/orders';
import { grantClipboard, readClipboard } from '../helpers/share';

type Page = import('@playwright/test').Page;
/**
 * The prefix selects the kind of order whose records are opened: detail(308, 'presale-order')
 * gives /need-auth/presale-order/after-sale-records/308.
 */
const detail = (id: number, prefix = 'commodity-order') => `/need-auth/${prefix}/after-sale-records/${id}`;
/**
 * The exact match is needed because one label can contain another: a loose '确认' would also find
 * '确认已取件' and the click would be ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const footer = (page: Page) => page.getByTestId('after-sale-footer');
const status = (page: Page) => page.getByTestId('after-sale-status');
/** A booking field, named by its label and what it shows. */
const bookingField = (page: Page, label: '上门时间' | '上门地址') => page.getByRole('button', { name: new RegExp(`^${label} `) });

// Commodity records 101–115 (order 1007) go through the statuses: 106 WAIT_BUYER with 72 hours
// from ORDERS_NOW − 10 min, 107 WAIT_BUYER without a period, 108 booked WAIT_VISIT_PICK_UP,
// 109 DEALER_WAIT_TAKE_OVER, 102 WAIT_PLATFORM_AUDITING.
test.describe('after-sale record detail', () => {
  // 72 hours less the 10 minutes already gone leaves 71:50:00.
  test('a 72-hour period that began 10 minutes ago reads 71:50:00 and counts down', async ({ page, start }) => {
    // The clock stands at ORDERS_NOW, so the reading is exact; then it is moved on two seconds.
    await openAsUser(page, start, detail(106));
    await expect(status(page)).toContainText('买家待退货');
    await expect(status(page)).toContainText('请在71:50:00内发起退货，超时将自动取消哦~~');
    // A fixed time changes what Date returns while the page's timers keep running, so the next
    // tick must work the rest out from the clock: two seconds later it reads 71:49:58.
    await page.clock.setFixedTime(new Date(ORDERS_NOW.getTime() + 2000));
    await expect(status(page)).toContainText('请在71:49:58内发起退货');
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // labels.
    await expect(footer(page).getByRole('button')).toHaveText(['联系客服', '取消售后', '预约上门']);
  });

  test('a booking checks the time, then the address; a full one shows the booked card', async ({ page, start, backend }) => {
    await openAsUser(page, start, detail(106));
    await button(page, '预约上门').click();
    // With both fields empty, the time message appears and the address message must not: the
    // checks stop at the first missing field.
    await expect(page.getByText('请选择上门时间', { exact: true })).toBeVisible();
    await expect(page.getByText('请选择上门地址', { exact: true })).toHaveCount(0);

    await expect(bookingField(page, '上门时间')).toHaveAccessibleName('上门时间 请选择');
    await bookingField(page, '上门时间').click();
    await page.getByRole('radio', { name: '2027-03-02' }).click();
    await page.getByRole('radio', { name: '9:00-11:00' }).click();
    await button(page, '确定').click();
    await expect(bookingField(page, '上门时间')).toHaveAccessibleName('上门时间 2027-03-02 9:00-11:00');
    await button(page, '预约上门').click();
    await expect(page.getByText('请选择上门地址', { exact: true })).toBeVisible();

    // The address is picked on a route of its own, so the time chosen before must survive the trip
    // there and back. The booked card and the posted body below both depend on it.
    await bookingField(page, '上门地址').click();
    await expectRoute(page, '/need-auth/commodity/select-address');
    await page.getByRole('button', { name: '小明妈妈 13800000002' }).click();
    await expect(bookingField(page, '上门地址')).toHaveAccessibleName('上门地址 北京市北京市东城区东直门1号');
    await button(page, '预约上门').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(status(page)).toContainText('待上门取件');
    await expect(page.getByTestId('pickup-booked')).toContainText('2027.03.02 9:00-11:00');
    await expect(page.getByTestId('pickup-booked')).toContainText('北京市北京市东城区东直门1号');
    const [booking] = await backend.requests({ method: 'POST', path: '/app/commodity/after-sale/reservation' });
    // The chosen day is sent as its midnight at UTC+8, so 2027-03-02 becomes 16:00Z on 1 March.
    // The slot 9:00-11:00 is split into startTime and endTime, and the address goes in separate
    // parts. toEqual also fails on an additional field with a defined value.
    expect(booking.body).toEqual({
      id: 106,
      time: '2027-03-01T16:00:00.000Z',
      startTime: '9:00',
      endTime: '11:00',
      name: '小明妈妈',
      province: '北京市',
      city: '北京市',
      area: '东城区',
      detail: '东直门1号',
    });
  });

  test('"确认已取件" moves the booked record on', async ({ page, start, backend }) => {
    await openAsUser(page, start, detail(108));
    await expect(page.getByTestId('pickup-booked')).toContainText('2027.03.02 9:00-11:00');
    await expect(page.getByTestId('pickup-booked')).toContainText('王师傅');
    await button(page, '确认已取件').click();
    await expect(page.getByText('您确定快递员已上门并取走退货快递吗？')).toBeVisible();
    // The double click stands for an impatient user; the count at the end of the pick-up steps
    // proves that the second tap posts nothing.
    await button(page, '确认').dblclick();
    await expect(page.getByText('已确认取件')).toBeVisible();
    await expect(status(page)).toContainText('待收货');
    await expect(footer(page).getByRole('button')).toHaveText(['联系客服', '查看物流']);
    // Read after the new status is on screen, when the pick-up request has surely been recorded.
    expect(await backend.requests({ method: 'POST', path: '/app/commodity/after-sale/pick-up/108' })).toHaveLength(1);
    await button(page, '查看物流').click();
    // The logistics route receives the record's own id, 108, under the orderId key.
    await expectRoute(page, '/need-auth/commodity-order/after-sale-records/logistics', { orderId: '108' });
  });

  test('"取消售后" withdraws and the records list beneath reads "已取消"', async ({ page, start }) => {
    // The test starts on the list rather than on the detail, so that there is a screen beneath for
    // the withdrawal to return to.
    await openAsUser(page, start, '/need-auth/group-buy-order/after-sale-records/list?orderId=2002');
    await page.getByTestId('after-sale-record-201').click();
    await expectRoute(page, '/need-auth/group-buy-order/after-sale-records/201');
    await button(page, '取消售后').click();
    await expect(page.getByText('确认是否取消退款')).toBeVisible();
    await button(page, '确认').click();
    await expectRoute(page, '/need-auth/group-buy-order/after-sale-records/list', { orderId: '2002' });
    // The list was loaded before the withdrawal, so this text appears only if the list is brought
    // up to date on return.
    await expect(page.getByTestId('after-sale-record-201')).toContainText('已取消');
  });

  test('a refused action shows the server\'s text and keeps the record', async ({ page, start, backend }) => {
    // The failure is bound to the presale path and to record 308, so the prefix passed to detail()
    // must be the presale one for it to be hit.
    await backend.fail({ method: 'POST', path: '/app/presale/commodity/after-sale/pick-up/308', status: 500, message: '快递员尚未上门' });
    await openAsUser(page, start, detail(308, 'presale-order'));
    await button(page, '确认已取件').click();
    await button(page, '确认').click();
    await expect(page.getByText('[服务错误] 快递员尚未上门')).toBeVisible();
    // The status must still be the one from before the attempt: a refusal may not move the record
    // on.
    await expect(status(page)).toContainText('待上门取件');
  });

  test('the third of four photos opens the viewer on 3/4; "复制" copies the number', async ({ page, context, start, backend }) => {
    // Browsers guard clipboard access with a permission, so it is granted before the page opens.
    await grantClipboard(context, backend.url);
    await openAsUser(page, start, detail(102));
    await expect(status(page)).toContainText('商家确认中');
    // While the platform audits the record there is no action to offer, and the footer is absent
    // altogether rather than empty.
    await expect(footer(page)).toHaveCount(0);
    await button(page, '复制').click();
    await expect(page.getByText('已复制到粘贴板')).toBeVisible();
    expect(await readClipboard(page)).toBe('AS102');
    await page.evaluate(() => navigator.clipboard.writeText(''));
    // Photo labels count from 1, so 图片3 is the third of four and the viewer must read 3/4, not
    // start at the first photo.
    await button(page, '查看图片3').click();
    await expect(page.getByText('3/4')).toBeVisible();
  });

  test('"联系客服" without WeChat says it could not open', async ({ page, start }) => {
    await openAsUser(page, start, detail(101));
    await button(page, '联系客服').click();
    await expect(page.getByText('打开微信客服失败')).toBeVisible();
  });

  test('a malformed answer keeps the empty record', async ({ page, start, backend }) => {
    await backend.fail({ method: 'GET', path: '/app/commodity/after-sale/101', mode: 'malformed' });
    await openAsUser(page, start, detail(101));
    // The empty record also satisfies the checks below before anything is loaded, so the test
    // first waits until the request has gone out.
    await expect.poll(async () => (await backend.requests({ path: '/app/commodity/after-sale/101' })).length).toBe(1);
    // Without usable data the screen falls back to a refund-only application, a zero amount and no
    // footer, so no action can be taken on a record that was not read.
    await expect(page.getByTestId('after-sale-application')).toContainText('仅退款');
    await expect(page.getByTestId('after-sale-order')).toContainText('￥0.00');
    await expect(footer(page)).toHaveCount(0);
  });
});
