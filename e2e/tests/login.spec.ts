/*
 * Walks through logging in by code and by password, and through changing the telephone number.
 * Each path is checked twice: by the message or screen the user sees, and by the exact bodies the
 * backend received, or by their absence when the app should have stopped earlier. The code path
 * runs through a CAPTCHA whose result is sent along with the number, and a finished login shows in
 * the token of the last profile request. Tests that look at where the login returns to open it
 * from the cart; the others start on it directly.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import {
  agreementTick,
  button,
  CAPTCHA_PASS,
  captchaFrame,
  DEMO_USER,
  LOGIN_PATHS,
  NEW_NUMBER,
  openLoginFromCart,
  setCaptcha,
} from '../helpers/login';
import { header } from '../helpers/tabs';

test.describe('code login', () => {
  test('an empty number asks for one and opens no CAPTCHA; without the tick "同意" only ticks', async ({ start, backend }) => {
    const page = await start();
    await openLoginFromCart(page);
    await button(page, '获取验证码').click();
    await expect(page.getByText('请输入手机号')).toBeVisible();
    await expect(captchaFrame(page)).toHaveCount(0);

    // The number is checked before the agreement, so the agreement's dialog can only be reached
    // with the field filled.
    await page.getByLabel('手机号').fill(DEMO_USER.telephone);
    await button(page, '获取验证码').click();
    await expect(page.getByText('请阅读并同意')).toBeVisible();
    await button(page, '同意').click();
    await expect(agreementTick(page)).toBeChecked();
    await expect(page.getByText('请阅读并同意')).toHaveCount(0);
    // Agreeing in the dialog does not carry on with the request: the user has to press the button
    // again, so there is still no CAPTCHA and no code was asked for.
    await expect(captchaFrame(page)).toHaveCount(0);
    expect(await backend.requests({ path: LOGIN_PATHS.loginCode })).toHaveLength(0);
  });

  test('code, count and six digits log in; both screens close onto the opener', async ({ start, backend, page: p }) => {
    // Installed before start, so that the countdown runs on a clock the test can hold.
    await p.clock.install();
    const page = await start();
    await openLoginFromCart(page);
    await page.getByLabel('手机号').fill(DEMO_USER.telephone);
    await agreementTick(page).click();
    // Each number of the count stands for one second of the page's clock, shorter than a busy
    // machine may take to read it: the clock is held and moved a tenth of a second at a time
    // until the count shows, so it is read before its first second has passed.
    await page.clock.pauseAt(new Date(Date.now() + 1000));
    await button(page, '获取验证码').click();
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return button(page, '重新获取(60s)').isVisible();
      })
      .toBe(true);

    await expect(header(page, '登录')).toBeVisible();
    await expect(page.getByText('请输入验证码')).toBeVisible();
    // The whole list is compared, so this also shows that one press sent one request, with the
    // CAPTCHA's result next to the number.
    expect((await backend.requests({ path: LOGIN_PATHS.loginCode })).map((r) => r.body)).toEqual([{ telephone: DEMO_USER.telephone, ...CAPTCHA_PASS }]);
    await expect(page).toHaveURL(/\/login\/check-code\?telephone=13800000001$/);
    await expect(page.getByText('已发送至138****0001')).toBeVisible();
    await expect(button(page, '重新获取(60s)')).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(button(page, '重新获取(59s)')).toBeVisible();
    // One second has gone already, so 59 more complete the 60 and the button returns to its first
    // label.
    await page.clock.runFor(59_000);
    await expect(button(page, '获取验证码')).toBeEnabled();
    // From here on the page's time runs by itself again; the login below does not depend on held
    // seconds.
    await page.clock.resume();

    const code = page.getByLabel('验证码');
    await code.fill('12345');
    await button(page, '登录').click();
    // The same words already stand on the screen, as checked above, so the toast shows as a second
    // match. Five digits are turned down in the app and nothing reaches the backend.
    await expect(page.getByText('请输入验证码')).toHaveCount(2);
    expect(await backend.requests({ path: LOGIN_PATHS.smsLogin })).toHaveLength(0);
    // The toast takes every touch while it shows.
    await page.clock.runFor(1000);
    await expect(page.getByText('请输入验证码')).toHaveCount(1);

    await code.fill(DEMO_USER.code);
    // Makes sure the field has taken the full code before the press, as a shorter one would only
    // bring the toast back.
    await expect(code).toHaveValue(DEMO_USER.code);
    await button(page, '登录').click();
    // The number screen and the code screen have both left the history; otherwise the user would
    // land on one of them and not on the cart.
    await expect(page).toHaveURL(/\/shopping-cart$/);
    await expect(header(page, '购物车')).toBeVisible();
    expect((await backend.requests({ path: LOGIN_PATHS.smsLogin })).map((r) => r.body)).toEqual([{ username: DEMO_USER.telephone, code: DEMO_USER.code }]);
    const profiles = await backend.requests({ path: LOGIN_PATHS.profile });
    // The last profile request is the one that counts, since it must carry the token handed out by
    // the login.
    expect(profiles.at(-1)?.token).toBe(DEMO_USER.token);
  });

  test('a number without an account replaces the login with the registration', async ({ start, backend }) => {
    const page = await start();
    await openLoginFromCart(page);
    await page.getByLabel('手机号').fill(NEW_NUMBER);
    await agreementTick(page).click();
    await button(page, '获取验证码').click();
    await expect(page).toHaveURL(/\/login\/registered-account$/);
    await expect(header(page, '注册账户')).toBeVisible();
    // The number is not known to be new until the backend is asked, so one request is expected
    // here as well.
    expect(await backend.requests({ path: LOGIN_PATHS.loginCode })).toHaveLength(1);
    // One step back reaches the cart: the registration took the login's place in the history and
    // was not put on top of it.
    await page.goBack();
    await expect(page).toHaveURL(/\/shopping-cart$/);
  });

  // Two ways for the CAPTCHA to end without a pass: it answers with a result other than success,
  // or its script does not load.
  for (const [name, setting] of [
    ['a failed CAPTCHA', { ret: 2 }],
    ['an unreachable CAPTCHA script', { missing: true }],
  ] as const) {
    test(`${name} closes and sends nothing`, async ({ start, backend }) => {
      await setCaptcha(backend, setting);
      const page = await start({ path: '/login' });
      await page.getByLabel('手机号').fill(DEMO_USER.telephone);
      await agreementTick(page).click();
      await button(page, '获取验证码').click();
      // The frame must be seen first and then be gone. A check for zero alone would pass before
      // the CAPTCHA had opened.
      await expect(captchaFrame(page)).toHaveCount(1);
      await expect(captchaFrame(page)).toHaveCount(0);
      await expect(header(page, '登录')).toBeVisible();
      expect(await backend.requests({ path: LOGIN_PATHS.loginCode })).toHaveLength(0);
    });
  }
});

test.describe('password login', () => {
  // Expects the login screen in its code form and leaves right after the press, so the caller
  // checks the outcome. The hint is waited for because the password field belongs to the other
  // form.
  async function passwordLogin(page: import('@playwright/test').Page, password: string) {
    await button(page, '密码登录').click();
    await expect(page.getByText('如果忘记密码，请使用验证码登录')).toBeVisible();
    await page.getByLabel('手机号').fill(DEMO_USER.telephone);
    await page.getByLabel('密码').fill(password);
    await agreementTick(page).click();
    await button(page, '登录').click();
  }

  test('the fixture password logs in and goes back', async ({ start, backend }) => {
    const page = await start();
    await openLoginFromCart(page);
    await passwordLogin(page, DEMO_USER.password);
    await expect(page).toHaveURL(/\/shopping-cart$/);
    expect((await backend.requests({ path: LOGIN_PATHS.password })).map((r) => r.body)).toEqual([{ username: DEMO_USER.telephone, password: DEMO_USER.password }]);
    // The profile is fetched with the new token, so the password login ends in the same state as
    // the code login.
    expect((await backend.requests({ path: LOGIN_PATHS.profile })).at(-1)?.token).toBe(DEMO_USER.token);
  });

  test('a refused password shows "登录出错" with the server text', async ({ start }) => {
    const page = await start({ path: '/login' });
    await passwordLogin(page, 'wrong');
    await expect(page.getByText('登录出错')).toBeVisible();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    // The dialog stays until it is confirmed, unlike the toasts of the code login.
    await button(page, '确认').click();
    await expect(page.getByText('登录出错')).toHaveCount(0);
  });

  test('a request that never answers shows "系统内部异常" in the same dialog', async ({ start, backend }) => {
    await backend.fail({ path: LOGIN_PATHS.password, mode: 'hang' });
    const page = await start({ path: '/login' });
    await passwordLogin(page, DEMO_USER.password);
    // The dialog appears only once the app gives up waiting for the answer, so this check is
    // allowed ten seconds.
    await expect(page.getByText('登录出错')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('系统内部异常')).toBeVisible();
  });
});

test('the telephone change sends a code to the new number and ends in "修改成功"', async ({ start, backend }) => {
  const page = await start({ token: USER_TOKEN, path: '/need-auth/user-settting/account/edit-telephone' });
  await expect(header(page, '修改手机号')).toBeVisible();
  const field = page.getByLabel('手机号');
  await expect(field).toHaveValue(DEMO_USER.telephone);
  // The field starts with the current number, so it is emptied to reach the message for a missing
  // one.
  await field.fill('');
  await button(page, '获取验证码').click();
  await expect(page.getByText('手机号不能为空')).toBeVisible();

  await field.fill('13900000002');
  await button(page, '获取验证码').click();
  await expect(page).toHaveURL(/edit-telephone\/check-code\?telephone=13900000002$/);
  await expect(page.getByText('已发送至139****0002')).toBeVisible();
  // The code for a change is asked for at a different path from the login code, but with the same
  // CAPTCHA result beside the number.
  expect((await backend.requests({ path: LOGIN_PATHS.code })).map((r) => r.body)).toEqual([{ telephone: '13900000002', ...CAPTCHA_PASS }]);
  await page.getByLabel('验证码').fill(DEMO_USER.code);
  await button(page, '保存').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  // The new number is sent again with the code, as saving is a request of its own and not part of
  // the code check.
  expect((await backend.requests({ path: LOGIN_PATHS.telephone })).map((r) => r.body)).toEqual([{ telephone: '13900000002', code: DEMO_USER.code }]);
});
