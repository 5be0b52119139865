/*
 * Drives the account settings as a logged-in user: profile edits, the recommendation switch,
 * logging out and cancelling the account. Tests start on the account screen or directly on one of
 * its sub-screens, act through the page, and then compare three places: the text on screen, the
 * requests the fake backend recorded, and localStorage. Fixture changes must be made before the
 * page starts, since the page reads them on load.
 */
import path from 'node:path';

import { expect, STORAGE, test, USER_TOKEN } from '../fixtures';
import { button, DEMO_USER } from '../helpers/login';
import { header, tab } from '../helpers/tabs';

/**
 * Also the base of the sub-screen paths, and the part of the address that is replaced to reach a
 * commodity.
 */
const ACCOUNT = '/need-auth/user-settting/account';
/**
 * Takes the last match, so a second copy of the row in the document does not make the lookup
 * ambiguous.
 */
const row = (page: import('@playwright/test').Page, label: string) => page.getByTestId(`row-${label}`).last();
const openAccount = (start: (o: object) => Promise<import('@playwright/test').Page>) => start({ token: USER_TOKEN, path: ACCOUNT });

test.describe('profile edits', () => {
  test('the nickname opens filled, takes ten characters at most, and "保存" shows the new value on its row', async ({ start, backend }) => {
    const page = await openAccount(start);
    await page.getByRole('button', { name: '昵称' }).click();
    await expect(header(page, '修改昵称')).toBeVisible();
    const field = page.getByRole('textbox', { name: '昵称' });
    await expect(field).toHaveValue('小明');
    await expect(page.getByText('限10个字符')).toBeVisible();
    await field.fill('');
    // Typed key by key so that the length limit acts as it does for a user; fill would set the
    // value in one go. Twelve characters go in and the first ten stay.
    await field.pressSequentially('一二三四五六七八九十十一');
    await expect(field).toHaveValue('一二三四五六七八九十');
    await button(page, '保存').click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(header(page, '账户设置')).toBeVisible();
    await expect(row(page, '昵称')).toHaveText('一二三四五六七八九十');
    // Comparing the whole list checks the count as well as the content: exactly one request, with
    // the shortened name.
    expect((await backend.requests({ path: '/app/customer/nickname' })).map((r) => r.body)).toEqual([{ nickname: '一二三四五六七八九十' }]);
  });

  test('a picture from the file chooser is uploaded and its key sent', async ({ start, backend }) => {
    const page = await openAccount(start);
    // The listener is set up before the tap and deliberately not awaited yet. Awaiting here would
    // block the tap that triggers the event, and listening after it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '头像' }).click();
    await (await chooser).setFiles(path.join(__dirname, '../fake-backend/bucket/catalogue/blue.png'));
    await expect(page.getByText('修改成功')).toBeVisible();
    const [sent] = await backend.requests({ path: '/app/customer/headImgUrl' });
    const key = (sent.body as { headImgUrl: string }).headImgUrl;
    // The key is the avatar folder, 21 URL-safe characters and an optional .png ending. The name
    // is generated, so only its shape can be checked.
    expect(key).toMatch(/^avatar\/[A-Za-z0-9_-]{21}(\.png)?$/);
    // Fetching the key from the backend shows that the picture itself was stored and not merely
    // its name sent.
    expect((await fetch(`${backend.url}/cos/${key}`)).status).toBe(200);
  });

  test('the gender sheet "修改性别" sends the current gender too', async ({ start, backend }) => {
    const page = await openAccount(start);
    await expect(row(page, '性别')).toHaveText('男');
    await page.getByRole('button', { name: '性别' }).click();
    await expect(page.getByText('修改性别')).toBeVisible();
    // Picks the value the row already shows; the request below must go out all the same.
    await button(page, '男').click();
    await expect(page.getByText('修改成功')).toBeVisible();
    expect((await backend.requests({ path: '/app/customer/gender' })).map((r) => r.body)).toEqual([{ gender: '男' }]);
  });

  test('a picked birthday is sent as a UTC instant and shows as its month', async ({ start, backend }) => {
    const page = await openAccount(start);
    await expect(row(page, '出生年月')).toHaveText('1995-05');
    await page.getByRole('button', { name: '出生年月' }).click();
    await expect(header(page, '出生年月')).toBeVisible();
    await page.getByRole('button', { name: '1995-05' }).click();
    await page.locator('input[type="month"]').fill('2000-03');
    await button(page, '保存').click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(row(page, '出生年月')).toHaveText('2000-03');
    // Midnight on 1 March 2000 at UTC+8 is 16:00 UTC the day before, and 2000 is a leap year,
    // hence 29 February. The expected value holds only for a browser running at that offset.
    expect((await backend.requests({ path: '/app/customer/birthday' })).map((r) => r.body)).toEqual([{ birthday: '2000-02-29T16:00:00.000Z' }]);
  });

  test('without a birthday and without a pick "保存" sends nothing', async ({ start, backend }) => {
    // Reads the whole users fixture, clears one field and writes everything back, so the other
    // users and fields keep their values.
    const users = (await (await fetch(`${backend.url}/__control/fixture/users`)).json()) as { profile: Record<string, unknown> }[];
    users[0].profile.birthday = null;
    await backend.fixture('users', users);
    const page = await start({ token: USER_TOKEN, path: `${ACCOUNT}/edit-birthday` });
    await expect(page.getByText('请选择')).toBeVisible();
    await expect(button(page, '保存')).toBeDisabled();
    // A normal click waits for the button to become enabled and would time out; force skips that
    // wait, so the tap is really attempted.
    await button(page, '保存').click({ force: true });
    expect(await backend.requests({ path: '/app/customer/birthday' })).toHaveLength(0);
  });
});

test('"定向推送" confirmed reads "已关闭", stores "false", and a commodity detail shows no recommendations', async ({ start }) => {
  const page = await openAccount(start);
  await expect(row(page, '定向推送')).toHaveText('已开启');
  await page.getByRole('button', { name: '定向推送' }).click();
  await expect(page.getByText('您确定还要关闭定向推送吗？')).toBeVisible();
  await button(page, '确认').click();
  await expect(row(page, '定向推送')).toHaveText('已关闭');
  // localStorage holds only strings, so the value is the text false. It is polled because the
  // write may land after the row has changed.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('TAMSEL_SHOP_APP_IS_RECOMMEND_ENABLED'))).toBe('false');
  await page.goto(page.url().replace(ACCOUNT, '/commodity/101'));
  // The commodity has to be drawn first: a count of zero would also pass on a page that is still
  // empty.
  await expect(page.getByText('山茶花护手霜').first()).toBeVisible();
  await expect(page.getByTestId('likes-list')).toHaveCount(0);
});

test('"退出登录" ends on the home as a guest, and the next guarded tap goes to the login', async ({ start, backend }) => {
  const page = await openAccount(start);
  await button(page, '退出登录').click();
  await expect(page).toHaveURL(/\/$/);
  // The callback runs in the browser and cannot see the test's variables, so the storage key is
  // passed in as an argument.
  expect(await page.evaluate((k) => localStorage.getItem(k), STORAGE.token)).toBeNull();
  // Logging out must not touch the cancellation endpoint, which would end the account itself.
  expect(await backend.requests({ path: '/app/customer/cancel-account' })).toHaveLength(0);
  await tab(page, '消息').click();
  await expect(page).toHaveURL(/\/login$/);
});

test.describe('account cancellation', () => {
  test('an empty field asks for the number; a refusal shows the server text and stays logged in', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: `${ACCOUNT}/cancel-account` });
    await expect(header(page, '注销账户')).toBeVisible();
    await button(page, '确定注销').click();
    await expect(page.getByText('请输入手机号', { exact: true })).toBeVisible();
    await page.getByLabel('手机号').fill('13999999999');
    await button(page, '确定注销').click();
    await expect(page.getByText('[服务错误] 手机号不正确')).toBeVisible();
    // The refusal must leave the stored token in place, so the user can correct the number and try
    // again.
    expect(await page.evaluate((k) => localStorage.getItem(k), STORAGE.token)).toBe(USER_TOKEN);
  });

  test('an accepted cancellation ends on the home with "账号已注销"; a reload starts as a guest', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: `${ACCOUNT}/cancel-account` });
    // This time the number is the demo account's own, which the backend accepts.
    await page.getByLabel('手机号').fill(DEMO_USER.telephone);
    await button(page, '确定注销').click();
    await expect(page.getByText('账号已注销')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    expect(await page.evaluate((k) => localStorage.getItem(k), STORAGE.token)).toBeNull();
    // The reload drops whatever the page held in memory, so the guest state now rests on storage
    // alone.
    await page.reload();
    await tab(page, '消息').click();
    await expect(page).toHaveURL(/\/login$/);
    // The cancelled account's token is refused from now on.
    const res = await fetch(`${backend.url}/api/v1/app/customer/info`, { headers: { 'x-auth-token': USER_TOKEN } });
    // Asked directly from the test, outside the page, so the 401 comes from the backend and not
    // from the browser having forgotten the token.
    expect(res.status).toBe(401);
  });
});
