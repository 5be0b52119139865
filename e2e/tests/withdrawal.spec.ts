/*
 * Follows a withdrawal from the form to its detail, including a slow answer and the correction of
 * rejected payee data, then checks the release schedule and the release calendar. The tests
 * compare what the screen shows in yuan and local days with what the request log holds in fen and
 * UTC times. Delays are set on the backend before the page starts, which makes the state before an
 * answer, or a request that takes too long, visible to the test.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { header } from '../helpers/tabs';

const APPLY = '/app/cash-out-apply';

test.describe('withdrawal', () => {
  test('100 from my data assets: fee ￥0.60, 10000 fen sent, the success card opens the detail, back is my data assets, reloaded', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/need-auth/my-data-assets' });
    await page.getByRole('tab', { name: '提现记录', exact: true }).click();
    await page.getByText('申请提现', { exact: true }).click();
    await expect(header(page, '申请提现')).toBeVisible();
    await expect(page.getByTestId('info-开户行')).toContainText('中国工商银行杭州西湖支行');
    await page.getByLabel('提现金额', { exact: true }).fill('100');
    // The fee is 6‰ of the amount typed: 100 × 0.006 = 0.60.
    await expect(page.getByTestId('info-手续费(6‰)')).toContainText('￥0.60');
    // The list has been loaded at least once by now. This count is the baseline for proving the
    // reload at the end.
    const listsBefore = (await backend.requests({ method: 'GET', path: APPLY })).length;
    await page.getByTestId('withdrawal-submit').click();
    await expect(page.getByTestId('withdrawal-success')).toContainText('恭喜，您的 100元 提现申请已提交系统');
    const [sent] = await backend.requests({ method: 'POST', path: APPLY });
    // The amount goes out in fen, so 100 yuan becomes 100 × 100 = 10000. The whole body is
    // compared, so the fee must not be sent along.
    expect(sent.body).toEqual({ amount: 10000 });

    await page.getByRole('button', { name: '查看提现详情' }).click();
    await expect(header(page, '提现详情')).toBeVisible();
    await expect(page.getByTestId('info-提现金额')).toContainText('￥100.00');
    await expect(page.getByTestId('info-处理状态')).toContainText('处理中');
    // One step back must reach my data assets, so neither the form nor its success card may remain
    // in the history below the detail.
    await page.goBack();
    await expect(header(page, '我的数据资产')).toBeVisible();
    // Waiting for the row gives the reload time to finish before the log is read, which happens
    // once and without a retry.
    await expect(page.getByTestId('record-8003')).toBeVisible();
    expect((await backend.requests({ method: 'GET', path: APPLY })).length).toBeGreaterThan(listsBefore);
  });

  test('an application with no answer in time ends on my data assets with one application made', async ({ start, backend }) => {
    // The answer is held for 6 seconds, so the app has to deal with a submission whose result it
    // does not know.
    await backend.delay({ method: 'POST', path: APPLY, ms: 6000 });
    const page = await start({ token: USER_TOKEN, path: '/need-auth/my-data-assets' });
    await page.getByRole('tab', { name: '提现记录', exact: true }).click();
    await page.getByText('申请提现', { exact: true }).click();
    await page.getByLabel('提现金额', { exact: true }).fill('20');
    await page.getByTestId('withdrawal-submit').click();
    // The longer timeout covers the app's own wait for the answer before it leaves the form.
    await expect(header(page, '我的数据资产')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('系统内部异常')).toBeVisible();
    // The first request may still succeed after the app has stopped waiting, so a retry could
    // withdraw twice. One POST must be all there is.
    expect(await backend.requests({ method: 'POST', path: APPLY })).toHaveLength(1);
  });

  test('an abnormal application shows its reason; the correction checks, sends the five fields and returns to the reloaded detail', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/need-auth/my-data-assets/withdrawal/detail?id=8002' });
    await expect(page.getByText('异常情况')).toBeVisible();
    await expect(page.getByText('收款账户户名与卡号不符')).toBeVisible();
    // The fee is worked out here, whatever handlingCharge holds.
    await expect(page.getByTestId('info-手续费(6‰)')).toContainText('￥0.30');
    await page.getByText('修改收款信息', { exact: true }).click();
    await expect(header(page, '修改收款信息')).toBeVisible();
    await expect(page.getByLabel('开户人姓名', { exact: true })).toHaveValue('小明');
    // Clearing one prefilled field is enough to trigger the check, since the other four keep their
    // values.
    await page.getByLabel('开户人姓名', { exact: true }).fill('');
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('请完善信息后再保存')).toBeVisible();
    // The message has been awaited, so the check has run by now, and it must have stopped the form
    // before anything was sent.
    expect(await backend.requests({ method: 'PUT', path: `${APPLY}/8002` })).toHaveLength(0);

    await page.getByLabel('开户人姓名', { exact: true }).fill('王小明');
    await page.getByText('提交', { exact: true }).click();
    await expect(header(page, '提现详情')).toBeVisible();
    await expect(page.getByTestId('info-开户人姓名')).toContainText('王小明');
    await expect(page.getByText('异常情况')).toHaveCount(0);
    const [put] = await backend.requests({ method: 'PUT', path: `${APPLY}/8002` });
    // All five payee fields are sent although only the name changed, and nothing else may go with
    // them, such as the application's id or status.
    expect(put.body).toEqual({ bankAccount: '6222020200112233445', accountName: '王小明', openBank: '中国工商银行杭州西湖支行', openAddress: '浙江省杭州市', receiveTelephone: '13800000001' });
  });

  test('"处理中" has no correction button', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/need-auth/my-data-assets/withdrawal/detail?id=8001' });
    // The status is awaited first, so the two absence checks apply to a loaded detail and not to a
    // blank page.
    await expect(page.getByTestId('info-处理状态')).toContainText('处理中');
    await expect(page.getByText('修改收款信息')).toHaveCount(0);
    await expect(page.getByText('异常情况')).toHaveCount(0);
  });
});

test.describe('release schedule and calendar', () => {
  test('the release detail shows the exercise number before the answer, then the schedule', async ({ start, backend }) => {
    // The delay keeps the page without its answer long enough to check what it shows in the
    // meantime.
    await backend.delay({ method: 'GET', path: '/app/data-asset-activity/release-record/7001', ms: 1500 });
    const page = await start({ token: USER_TOKEN, path: '/need-auth/my-data-assets/release-detail?id=7001' });
    await expect(page.getByText('行权号：7001')).toBeVisible();
    // This has to run within the 1.5 seconds of the delay: the cell starts at 0 and changes to 2.2
    // once the schedule arrives. The exercise number above is there early because it comes from
    // the URL.
    await expect(page.getByTestId('release-cell-待释放')).toContainText('0');
    await expect(page.getByTestId('release-cell-待释放')).toContainText('2.2');
    await expect(page.getByTestId('release-cell-行权额度')).toContainText('3.3');
    await expect(page.getByText('2026.06.20 激活行权')).toBeVisible();
    await expect(page.getByTestId('release-row-2')).toContainText('￥12.50');
    // The note belongs to the first release alone; a count of 1 fails if other rows repeat it.
    await expect(page.getByText('首次释放锚定激活数据资产总额的20%')).toHaveCount(1);
  });

  test('the calendar fills today, a month change asks its bounds, a tap opens that day\'s plan', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/need-auth/release-calendar' });
    await expect(header(page, '释放日历')).toBeVisible();
    // The app's calendar runs on Shanghai time, whatever the runner's zone.
    const today = Number(new Intl.DateTimeFormat('en', { timeZone: 'Asia/Shanghai', day: 'numeric' }).format(new Date()));
    // The test ids use the day without a leading zero, which is why the formatted day is turned
    // into a number first.
    await expect(page.getByTestId(`day-${today}`)).toHaveCSS('background-color', 'rgb(235, 20, 73)');
    await expect(page.getByTestId('day-3')).toContainText('￥12.50');

    await page.getByText(/^\d{4}年\d{2}月$/).click();
    await page.locator('input[type="month"]').fill('2025-03');
    await expect(page.getByText('2025年03月')).toBeVisible();
    // 1 March 2025 is a Saturday, so a week that starts on Sunday leaves six blanks before it. A
    // Monday start would leave five.
    await expect(page.getByTestId('blank-cell')).toHaveCount(6);
    // Opening the page has already asked for the current month, so the last request is the one to
    // compare. The bounds are Shanghai midnights: 1 March 00:00 is 2025-02-28T16:00Z and 1 April
    // 00:00 is 2025-03-31T16:00Z. The end is the start of the next month, unlike the last
    // millisecond used by the transaction flow.
    await expect.poll(async () => (await backend.requests({ path: '/app/data-asset-activity/release-calendar' })).at(-1)?.query).toEqual({
      startTime: '2025-02-28T16:00:00.000Z',
      endTime: '2025-03-31T16:00:00.000Z',
    });
    // Day 3 shows the same amount in the month opened first, so the change of month is proved by
    // the request above and not by this text.
    await expect(page.getByTestId('day-3')).toContainText('￥12.50');
    await page.getByTestId('day-3').click();
    await expect(header(page, '释放计划')).toBeVisible();
    await expect(page.getByText('2025.03.03')).toBeVisible();
    await expect(page.getByTestId('plan-7001')).toContainText('释放额度：￥12.50');
    const [plan] = await backend.requests({ path: '/app/data-asset-activity/release-plan' });
    // The plan is asked for by the day's midnight in Shanghai: 3 March 00:00 there is 2 March
    // 16:00 in UTC.
    expect(plan.query).toEqual({ time: '2025-03-02T16:00:00.000Z' });
  });
});
