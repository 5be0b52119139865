/*
 * Checks the user centre tab as a guest, when logged in, and for a token whose profile lacks a
 * nickname. Guests must see masked figures, cause none of the private requests and be sent to the
 * login by the guarded entries, while a user gets badges, figures and the real pages. Several
 * tests change the backend's fixtures while the app is running and press the same entry again, so
 * the order of fixture change, going back and pressing matters. Navigation is judged by the path
 * alone, and silence by filtering the backend's request log.
 */
import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { tab } from '../helpers/tabs';

const USER_CENTER = '/user-center';
/**
 * The name must match in full, so an entry is not confused with another whose label contains it.
 */
const entry = (page: import('@playwright/test').Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Dropping the query lets a check on "/login" hold whatever parameters the app adds. Where a
 * parameter matters, the test reads it separately.
 */
const pathOf = (page: import('@playwright/test').Page) => new URL(page.url()).pathname;
const PROFILE = '/app/customer/info';
/**
 * The order counts: the badge test unpacks the answers by position as commodity, presale and
 * group-buy.
 */
const COUNT_PATHS = ['/app/customer/order', '/app/customer/presale/order', '/app/customer/group-buy/order'];

/** The pending payments the fake answers for one kind, asked the way the app asks. */
async function waitPay(backend: Backend, path: string): Promise<number> {
  // Reading the expected numbers from the backend keeps the badge test in step with the fixtures,
  // with no counts copied into it.
  const res = await fetch(`${backend.url}/api/v1${path}`, { headers: { 'x-auth-token': USER_TOKEN } });
  const rows = ((await res.json()) as { data: { status: string; count: number }[] }).data;
  // A kind with no WAIT_PAY row counts as 0, which the badge test treats as "no badge".
  return rows.find((r) => r.status === 'WAIT_PAY')?.count ?? 0;
}

test.describe('as a guest', () => {
  test('the guest row, hidden figures and no badge; nothing is asked', async ({ start, backend }) => {
    const page = await start({ path: USER_CENTER });
    await expect(page.getByText('点击登录/注册')).toBeVisible();
    // The exact match counts only the two figures that stand alone. The masked texts with a label
    // in front, checked next, are not among them.
    await expect(page.getByText('******', { exact: true })).toHaveCount(2);
    await expect(page.getByText('行权中:******')).toBeVisible();
    await expect(page.getByText('释放中:******')).toBeVisible();
    await expect(page.getByTestId(/^badge-/)).toHaveCount(0);
    await expect(page.getByTestId('member-pill')).toHaveCount(0);
    // The log is read once, after the guest screen has rendered. Only the private paths are
    // filtered out, because other requests at start are allowed.
    const asked = (await backend.requests()).filter((r) => [...COUNT_PATHS, '/app/data-asset-activity/exercise-top', '/app/payment-info'].includes(r.path));
    expect(asked).toHaveLength(0);
  });

  test('every guarded entry opens the login by push', async ({ start }) => {
    const page = await start({ path: USER_CENTER });
    for (const name of ['商品订单', '待收货', '预售订单', '团购订单', '我的会员', '优惠券', '我的数据资产', '释放日历', '收货地址', '交易流水', '抬头管理', '我要反馈']) {
      await entry(page, name).click();
      await expect.poll(() => pathOf(page), { message: name }).toBe('/login');
      // Going back must land on the user centre, which holds only if the login was pushed on top
      // of it and did not replace it.
      await page.goBack();
      // The next round must not press anything until the tab is back, or it would look for its
      // entry on the login page.
      await expect.poll(() => pathOf(page)).toBe(USER_CENTER);
    }
  });

  test('"收款信息" and "去提现" open the login and send nothing', async ({ start, backend }) => {
    const page = await start({ path: USER_CENTER });
    await entry(page, '收款信息').click();
    await expect.poll(() => pathOf(page)).toBe('/login');
    await page.goBack();
    await entry(page, '去提现').click();
    await expect.poll(() => pathOf(page)).toBe('/login');
    // Checked after both presses: the login guard has to come before the payee lookup and the
    // eligibility question, not after them.
    expect((await backend.requests()).filter((r) => r.path === '/app/payment-info' || r.path === '/app/cash-out-apply/enable')).toHaveLength(0);
  });

  test('"检查新版本" says it is the latest; the legal pages open', async ({ start }) => {
    const page = await start({ path: USER_CENTER });
    await entry(page, '检查新版本').click();
    await expect(page.getByText('已经是最新版本')).toBeVisible();
    await page.getByRole('button', { name: '好的' }).click();
    for (const [name, path] of [
      ['隐私协议', '/agreement/privacy-agreement'],
      ['用户协议', '/agreement/user-agreement'],
      ['关于我们', '/about-us'],
    ]) {
      await entry(page, name).click();
      await expect.poll(() => pathOf(page)).toBe(path);
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe(USER_CENTER);
    }
  });
});

test.describe('logged in', () => {
  test('badges from the three counts, the member pill and the figures; "待收货" never badged', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: USER_CENTER });
    await expect(page.getByText('小明', { exact: true })).toBeVisible();
    // Promise.all keeps the order of COUNT_PATHS, so each count lands under the right name however
    // the answers arrive.
    const [commodity, presale, groupBuy] = await Promise.all(COUNT_PATHS.map((p) => waitPay(backend, p)));
    for (const [label, count] of [['商品订单', commodity], ['预售订单', presale], ['团购订单', groupBuy]] as const) {
      // A count of 0 means the badge element is missing altogether, not that it shows "0".
      if (count) await expect(page.getByTestId(`badge-${label}`)).toHaveText(String(count));
      else await expect(page.getByTestId(`badge-${label}`)).toHaveCount(0);
    }
    // Without this, fixtures with no pending payments would let the loop pass while testing
    // nothing but missing badges.
    expect(commodity).toBeGreaterThan(0);
    await expect(page.getByTestId('badge-待收货')).toHaveCount(0);
    await expect(page.getByTestId('member-pill')).toHaveText('V1');
    await expect(page.getByTestId('figure-toExercise')).toHaveText('12');
    await expect(page.getByTestId('figure-toWithdraw')).toHaveText('150');
    await expect(page.getByTestId('figure-exercising')).toHaveText('行权中:3.5');

    await entry(page, '待收货').click();
    await expect.poll(() => pathOf(page)).toBe('/need-auth/commodity-order/list');
    // The entry leads to the same list as the commodity orders, and the type parameter is what
    // preselects the waiting deliveries.
    expect(new URL(page.url()).searchParams.get('type')).toBe('WAIT_TAKE_OVER');
  });

  test('leaving the tab and coming back asks the counts again', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: USER_CENTER });
    // Each count must have been asked once before the tab is left; otherwise a late first request
    // could be mistaken for the reload.
    for (const path of COUNT_PATHS) await expect.poll(async () => (await backend.requests({ path })).length, { message: path }).toBe(1);
    await tab(page, '购物车').click();
    await tab(page, '我的').click();
    for (const path of COUNT_PATHS) await expect.poll(async () => (await backend.requests({ path })).length, { message: path }).toBe(2);
  });

  test('the avatar opens the account settings', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: USER_CENTER });
    await entry(page, '账户设置').click();
    await expect.poll(() => pathOf(page)).toBe('/need-auth/user-settting/account');
  });

  test('"收款信息" opens the view with a payee telephone and the editor without one', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: USER_CENTER });
    await entry(page, '收款信息').click();
    await expect.poll(() => pathOf(page)).toBe('/need-auth/payment-information');
    // The payee data, keyed by user id, changes while the app is running. The second press can
    // reach the editor only if the app works from the new data and not from what it read the first
    // time.
    await backend.fixture('paymentInfo', { '1001': { bankAccount: '6222', accountName: '小明', openBank: '', openAddress: '', receiveTelephone: '' } });
    await page.goBack();
    await entry(page, '收款信息').click();
    await expect.poll(() => pathOf(page)).toBe('/need-auth/payment-information/edit');
  });

  test('"去提现": no payee telephone asks to bind a card; eligible opens the form; a reason is shown', async ({ start, backend }) => {
    // With no entry for the user at all, the press must stop at the reminder to bind a card.
    await backend.fixture('paymentInfo', {});
    const page = await start({ token: USER_TOKEN, path: USER_CENTER });
    await entry(page, '去提现').click();
    await expect(page.getByText('提现提醒')).toBeVisible();
    await expect(page.getByText('完善收款信息后即可申请提现')).toBeVisible();
    await entry(page, '前往绑定银行卡').click();
    await expect.poll(() => pathOf(page)).toBe('/need-auth/payment-information/edit');
    await page.goBack();

    // With a telephone in place the next press gets past the payee check, so it is the withdrawal
    // permission that decides the outcome.
    await backend.fixture('paymentInfo', { '1001': { bankAccount: '6222', accountName: '小明', openBank: '', openAddress: '', receiveTelephone: '13800000001' } });
    await backend.fixture('withdrawalPermission', { reason: '每月仅可申请一次提现' });
    await entry(page, '去提现').click();
    await expect(page.getByText('每月仅可申请一次提现')).toBeVisible();
    await entry(page, '好的').click();
    // The message must be gone before the button is pressed again, so that the last step starts
    // from a clear screen.
    await expect(page.getByText('每月仅可申请一次提现')).toHaveCount(0);

    await backend.fixture('withdrawalPermission', { reason: '' });
    await entry(page, '去提现').click();
    await expect.poll(() => pathOf(page)).toBe('/need-auth/my-data-assets/withdrawal/apply');
  });

  test('after "退出登录" the tab shows the guest row, no badge and hidden figures', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: USER_CENTER });
    await expect(page.getByTestId('figure-toExercise')).toHaveText('12');
    // Logged-in content is awaited first; otherwise the absence checks after the log out could
    // pass without anything having been cleared. first() is needed because several badges can
    // match and toBeVisible accepts a single element.
    await expect(page.getByTestId(/^badge-/).first()).toBeVisible();
    await entry(page, '账户设置').click();
    await entry(page, '退出登录').click();
    await expect.poll(() => pathOf(page)).toBe('/');
    await tab(page, '我的').click();
    await expect(page.getByText('点击登录/注册').last()).toBeVisible();
    // The replace may put a new tab group over the old one; the one mounted at the log out counts too.
    for (const guestRow of await page.getByText('点击登录/注册').all()) await expect(guestRow).toBeAttached();
    // count() reads once and does not retry. That is enough here because the guest row has already
    // been awaited.
    expect(await page.getByText('小明', { exact: true }).count()).toBe(0);
    await expect(page.getByTestId(/^badge-/)).toHaveCount(0);
    // Every mounted copy of the figure is checked, so a tab group left underneath may not keep the
    // user's number either.
    for (const figure of await page.getByTestId('figure-toExercise').all()) await expect(figure).toHaveText('******');
    await expect(page.getByTestId('member-pill')).toHaveCount(0);
  });
});

test('a token whose profile has no nickname costs at most one refresh after start', async ({ start, backend }) => {
  const page = await start({ token: 'token-nameless', path: USER_CENTER });
  await expect(page.getByText('点击登录/注册')).toBeVisible();
  // A refresh that repeats itself would show up as extra requests, so the test lets time pass
  // before it counts.
  await page.waitForTimeout(1500);
  const asked = await backend.requests({ path: PROFILE });
  // At least one request proves that the profile was asked for. The upper bound of two is the load
  // at start plus a single refresh.
  expect(asked.length).toBeGreaterThanOrEqual(1);
  expect(asked.length).toBeLessThanOrEqual(2);
});
