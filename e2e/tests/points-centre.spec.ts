/*
 * Follows points from the centre's balance and flow list, through an exchange request, to the
 * exchange records and their details. Beside the visible text, the tests compare recorded
 * requests, because much of what they protect is which calls are made, how often and with which
 * filters. Where going back to the home matters, the screen is opened through the home carousel;
 * elsewhere a token and a path open it directly. The points notice appears on entering the centre,
 * so tests that go on to use the page close it first.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { expectHome } from '../helpers/home';
import { openByCarousel, POINTS_NOTICE } from '../helpers/points';
import { header } from '../helpers/tabs';

const CENTRE = '/need-auth/integral-center';
/**
 * The three `/app/` constants are backend paths used to look up requests; `CENTRE` and
 * `APPLY_PATH` are routes of the app itself.
 */
const TOP = '/app/customer/point-center/top';
const FLOW = '/app/integral-v2-flow';
const RECORDS = '/app/points-exchange-apply';
const APPLY_PATH = '/need-auth/integral-center/exchange-apply';

const tabNamed = (page: import('@playwright/test').Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('points centre', () => {
  test('the notice shows at once; "取消" goes back to the home, the close icon keeps the centre', async ({ start, backend }) => {
    let page = await openByCarousel(start, backend, CENTRE);
    await expect(page.getByText(POINTS_NOTICE)).toBeVisible();
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expectHome(page);

    // Opened a second time because 取消 has left the centre. The notice must show again, so
    // cancelling does not count as having seen it.
    page = await openByCarousel(start, backend, CENTRE);
    await expect(page.getByText(POINTS_NOTICE)).toBeVisible();
    // Limited to the dialog card so that another button named 关闭 elsewhere on the page cannot be
    // the one clicked.
    await page.getByTestId('dialog-card').getByRole('button', { name: '关闭', exact: true }).click();
    await expect(page.getByText(POINTS_NOTICE)).toHaveCount(0);
    await expect(header(page, '积分中心')).toBeVisible();
    await expect(page.getByTestId('points-available')).toContainText('可用积分：1280');
    await expect(page.getByText('￥128.50')).toBeVisible();
    // The two rows form a pair: the gain of 120 links to its order, while the loss of 15 must
    // offer no such link.
    await expect(page.getByTestId('flow-5001')).toContainText('+120');
    await expect(page.getByTestId('flow-5001')).toContainText('查看订单');
    await expect(page.getByTestId('flow-5002')).toContainText('-15');
    await expect(page.getByTestId('flow-5002')).not.toContainText('查看订单');
  });

  test('filters: a tab change drops the change type and keeps the month; "重置" with nothing set sends nothing', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: CENTRE });
    await page.getByRole('button', { name: '好的', exact: true }).click();
    await expect(page.getByTestId('flow-5001')).toBeVisible();
    await page.getByText('重置').click();
    // A request that should not happen gives nothing to wait for, so a fixed pause lets a stray
    // one arrive before the count. The single entry is the load on opening.
    await page.waitForTimeout(300);
    expect(await backend.requests({ path: FLOW })).toHaveLength(1);

    await tabNamed(page, '冻结积分').click();
    await expect(page.getByTestId('flow-5101')).toBeVisible();
    await page.getByText('变动类型').click();
    await page.getByTestId('option-sheet').getByText('购买送积分-冻结', { exact: true }).click();
    await page.getByText('全部时间').click();
    await page.locator('input[type="month"]').fill('2026-12');
    // Each filter choice may send its own request, so the latest one is polled until it carries
    // both. The month is cut in Shanghai time, eight hours ahead of UTC: December 2026 begins at
    // 16:00 UTC on 30 November and ends one millisecond before 16:00 UTC on 31 December.
    await expect.poll(async () => (await backend.requests({ path: FLOW })).at(-1)?.query).toEqual({
      skip: '0',
      limit: '20',
      type: 'FREEZE',
      changeType: '购买送积分-冻结',
      startTime: '2026-11-30T16:00:00.000Z',
      endTime: '2026-12-31T15:59:59.999Z',
    });
    await tabNamed(page, '可用积分').click();
    // `changeType` must be gone while both time bounds stay. A leftover value would be an extra
    // key and fail the comparison.
    await expect.poll(async () => (await backend.requests({ path: FLOW })).at(-1)?.query).toEqual({
      skip: '0',
      limit: '20',
      type: 'AVAILABLE',
      startTime: '2026-11-30T16:00:00.000Z',
      endTime: '2026-12-31T15:59:59.999Z',
    });
    // The filter's own label has to return to its unset text too, or it would show a choice that
    // the query no longer carries.
    await expect(page.getByTestId('status-filter')).toContainText('变动类型');
  });

  test('back from "兑换记录" asks the header again, not the list', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: CENTRE });
    await page.getByRole('button', { name: '好的', exact: true }).click();
    await expect(page.getByTestId('flow-5001')).toBeVisible();
    await page.getByText('兑换记录 ›').click();
    await expect(header(page, '兑换记录')).toBeVisible();
    await page.goBack();
    await expect(header(page, '积分中心')).toBeVisible();
    // One header request for the first visit and one for the return. Waiting for the second before
    // counting the flow requests gives a wrongly repeated list load a chance to show up.
    await expect.poll(async () => (await backend.requests({ path: TOP })).length).toBe(2);
    expect(await backend.requests({ path: FLOW })).toHaveLength(1);
  });

  test('an empty flow says so', async ({ start, backend }) => {
    await backend.fixture('pointsFlow', []);
    const page = await start({ token: USER_TOKEN, path: CENTRE });
    // The notice is left open here: Playwright's visibility check does not mind an overlay, so the
    // text beneath it can still be found.
    await expect(page.getByText('您没有积分记录~')).toBeVisible();
  });
});

test.describe('points exchange', () => {
  test('zero and an empty payee still post; a refusal shows the server message', async ({ start, backend }) => {
    // The three fixtures are set before the screen opens: nothing to exchange, no payee, and a
    // server that refuses. The refusal has to come from the server, since the form is expected to
    // post regardless.
    await backend.fixture('pointsExchangeInfo', { amount: 0, availableIntegralV2: 0 });
    await backend.fixture('paymentInfo', {});
    await backend.fixture('pointsExchangeApplication', { refusal: '暂无可兑换积分' });
    const page = await openByCarousel(start, backend, APPLY_PATH);
    await expect(header(page, '申请兑换')).toBeVisible();
    // Zero must appear as the digit and not as an empty input, which a plain truthiness test on
    // the amount would produce.
    await expect(page.getByLabel('兑换金额')).toHaveValue('0');
    // `toHaveText` compares the full text, so this row may hold its label and nothing else when
    // there is no payee.
    await expect(page.getByTestId('info-开户行')).toHaveText('开户行');
    await page.getByTestId('exchange-submit').click();
    await expect(page.getByText('[服务错误] 暂无可兑换积分')).toBeVisible();
    expect(await backend.requests({ method: 'POST', path: RECORDS })).toHaveLength(1);
  });

  test('two taps post once; "前往查看" opens the new detail and back skips the exchange', async ({ start, backend }) => {
    // The delay keeps the first post unanswered while the second click of the double click lands.
    // With an instant answer, the test could pass without any guard against repeated taps.
    await backend.delay({ method: 'POST', path: RECORDS, ms: 600 });
    const page = await openByCarousel(start, backend, APPLY_PATH);
    await expect(page.getByLabel('兑换金额')).toHaveValue('128.5');
    await page.getByTestId('exchange-submit').dblclick();
    await expect(page.getByText('提交成功')).toBeVisible();
    expect(await backend.requests({ method: 'POST', path: RECORDS })).toHaveLength(1);
    await page.getByRole('button', { name: '前往查看', exact: true }).click();
    // The id belongs to the application just created, so the detail opened is the new one and not
    // an older record.
    await expect(page).toHaveURL(/\/need-auth\/integral-center\/exchange-detail\?id=9304$/);
    await expect(page.getByText('处理中')).toBeVisible();
    await expect(page.getByTestId('info-兑换金额')).toContainText('￥128.50');
    // A single step back must reach the home, which means the exchange form no longer lies between
    // the detail and the home.
    await page.goBack();
    await expectHome(page);
  });

  test('a payee saved in the editor shows at once', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: APPLY_PATH });
    await expect(page.getByTestId('info-开户行')).toContainText('中国工商银行杭州西湖支行');
    await page.getByText('收款信息管理').click();
    await expect(page).toHaveURL(/\/need-auth\/payment-information\/edit$/);
    await expect(page.getByLabel('开户行', { exact: true })).toHaveValue('中国工商银行杭州西湖支行');
    await page.getByLabel('开户行', { exact: true }).fill('滨江支行');
    await page.getByText('保存', { exact: true }).click();
    await expect(page).toHaveURL(/\/need-auth\/integral-center\/exchange-apply$/);
    await expect(page.getByTestId('info-开户行')).toContainText('滨江支行');
    // Still one request after the save, so the new branch name reached the screen without asking
    // for the exchange info again.
    expect(await backend.requests({ path: '/app/points-exchange-apply/exchange-info' })).toHaveLength(1);
  });
});

test.describe('exchange records and detail', () => {
  test('"兑换异常" and a month go into the query; "重置" sends skip and limit only', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/need-auth/integral-center/exchange-record' });
    await expect(page.getByTestId('exchange-9201')).toContainText('兑换异常');
    await page.getByText('变动类型').click();
    await page.getByTestId('option-sheet').getByText('兑换异常', { exact: true }).click();
    await page.getByText('全部时间').click();
    await page.locator('input[type="month"]').fill('2026-03');
    // The records use other parameter names than the flow list: `status`, `createStartTime` and
    // `createEndTime`. March 2026 in Shanghai starts at 16:00 UTC on 28 February, as that February
    // has 28 days.
    await expect.poll(async () => (await backend.requests({ path: RECORDS })).at(-1)?.query).toEqual({
      skip: '0',
      limit: '20',
      status: '兑换异常',
      createStartTime: '2026-02-28T16:00:00.000Z',
      createEndTime: '2026-03-31T15:59:59.999Z',
    });
    await page.getByText('重置').click();
    // The latest query must hold the paging values alone. Reading the last entry matters, because
    // an earlier unfiltered request could otherwise satisfy the check.
    await expect.poll(async () => (await backend.requests({ path: RECORDS })).at(-1)?.query).toEqual({ skip: '0', limit: '20' });
    // This record is a completed exchange, which the 兑换异常 filter would leave out, so seeing it
    // confirms that the list was loaded afresh.
    await expect(page.getByTestId('exchange-9202')).toBeVisible();
  });

  for (const [status, id, abnormal] of [
    ['兑换异常', 9201, true],
    ['兑换成功', 9202, false],
    ['已撤回', 9203, false],
  ] as const) {
    test(`a "${status}" detail`, async ({ start }) => {
      const page = await start({ token: USER_TOKEN, path: '/need-auth/integral-center/exchange-record' });
      await page.getByTestId(`exchange-${id}`).getByText('查看申请 ›').click();
      await expect(header(page, '兑换详情')).toBeVisible();
      await expect(page.getByTestId('info-处理状态')).toContainText(status);
      await expect(page.getByTestId('info-减扣积分')).toContainText('-');
      // Ordinary records show the payee and must offer neither the reason block nor the link to
      // change it. The early return leaves the remaining steps to the abnormal record.
      if (!abnormal) {
        await expect(page.getByTestId('info-银行卡号')).toContainText('6222020200112233445');
        await expect(page.getByText('异常情况')).toHaveCount(0);
        await expect(page.getByText('修改收款信息')).toHaveCount(0);
        return;
      }
      await expect(page.getByTestId('abnormal-reason')).toContainText('收款账户户名与卡号不符');
      await expect(page.getByTestId('info-手续费')).toContainText('￥0.00');
      await page.getByText('修改收款信息').click();
      // The record's id has to travel along, so that the next screen knows which exchange the
      // corrected payee is for.
      await expect(page).toHaveURL(/\/need-auth\/integral-center\/exchange-modity\?id=9201$/);
    });
  }

  test('no records says 暂无记录~', async ({ start, backend }) => {
    await backend.fixture('pointsExchanges', []);
    const page = await start({ token: USER_TOKEN, path: '/need-auth/integral-center/exchange-record' });
    await expect(page.getByText('暂无记录~')).toBeVisible();
  });
});
