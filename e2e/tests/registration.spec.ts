/*
 * Walks through the account flows before normal use: registering, possibly from an invite,
 * resetting a forgotten password, and setting a password and profile at first login. Each flow is
 * followed by its URLs and headers, and the recorded request bodies show what was really sent.
 * Where the screen history matters, the tests also go back in the browser to see which screen lies
 * beneath.
 */
import path from 'node:path';

import { expect, test, USER_TOKEN } from '../fixtures';
import { agreementTick, button, CAPTCHA_PASS, DEMO_USER, LOGIN_PATHS, NEW_NUMBER, openLoginFromCart } from '../helpers/login';
import { grantClipboard, putOnClipboard, SHARE_URL } from '../helpers/share';
import { header } from '../helpers/tabs';

const REGISTER = '/app/customer/register';
/**
 * The app is expected to send this link whole as `inviteUrl`, not just the code inside it.
 */
const inviteLink = `${SHARE_URL}?type=invite&code=XH2002`;

/**
 * Expects the registration screen to be open and leaves it ready to submit; the caller presses 注册
 * itself, since the outcome depends on the number given.
 */
async function fillRegistration(page: import('@playwright/test').Page, telephone: string) {
  await page.getByLabel('昵称').fill('新朋友');
  await page.getByLabel('手机号').fill(telephone);
  await button(page, '获取验证码').click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  // The count itself is the login's to check; here it only shows the code went out.
  await expect(page.getByRole('button', { name: /^重新获取\(\d+s\)$/ })).toBeVisible();
  await page.getByLabel('验证码').fill(DEMO_USER.code);
  await agreementTick(page).click();
}

test.describe('registration', () => {
  test('an invite link from the clipboard opens it through the share popup and goes along as inviteUrl', async ({ page, context, start, backend }) => {
    // Permission and clipboard content must both be ready before `start`, as the popup appears on
    // opening without any further action.
    await grantClipboard(context, backend.url);
    await putOnClipboard(page, backend.url, inviteLink);
    await start();
    await page.getByTestId('share-modal').getByRole('button', { name: '前往注册' }).click();
    await expect(page).toHaveURL(/\/login\/registered-account$/);
    await expect(header(page, '注册账户')).toBeVisible();

    await fillRegistration(page, NEW_NUMBER);
    // Exactly one code is requested, and the captcha result goes along with the number in the same
    // body.
    expect((await backend.requests({ path: '/app/sms/register/ver-code' })).map((r) => r.body)).toEqual([{ telephone: NEW_NUMBER, ...CAPTCHA_PASS }]);
    await button(page, '注册').click();
    await expect(page.getByText('注册成功')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    const [sent] = await backend.requests({ path: REGISTER });
    // Profile fields that the form does not ask for are sent as empty strings and not left out;
    // the comparison fails on a missing or an extra key.
    expect(sent.body).toEqual({ headImgUrl: '', nickname: '新朋友', gender: '', username: NEW_NUMBER, code: DEMO_USER.code, birthday: '', inviteUrl: inviteLink });
    // The token on the latest profile request belongs to the new number, so registering also logs
    // the user in.
    await expect.poll(async () => (await backend.requests({ path: LOGIN_PATHS.profile })).at(-1)?.token).toBe(`token-new-${NEW_NUMBER}`);
  });

  test('an existing number shows "账号已存在" and no toast; the form keeps its contents', async ({ start }) => {
    const page = await start({ path: '/login/registered-account' });
    await fillRegistration(page, DEMO_USER.telephone);
    await button(page, '注册').click();
    await expect(page.getByText('账号已存在')).toBeVisible();
    // Checked once the dialog is visible, so the answer has already arrived and a general error
    // toast would have had its cause.
    await expect(page.getByText(/\[服务错误\]/)).toHaveCount(0);
    await button(page, '我知道了').click();
    await expect(page.getByText('账号已存在')).toHaveCount(0);
    await expect(page.getByLabel('昵称')).toHaveValue('新朋友');
  });
});

test('a forgotten password: verify, reset, and back on the login with no verify screen beneath', async ({ start, backend }) => {
  const page = await start();
  // Starting from the cart gives the login a known screen beneath it, which the last step of this
  // test returns to.
  await openLoginFromCart(page);
  await button(page, '密码登录').click();
  await page.getByText('找回密码').click();
  await expect(header(page, '验证手机号')).toBeVisible();
  // The login screen stays drawn beneath; the verify screen's fields come last.
  await page.getByLabel('手机号').last().fill(DEMO_USER.telephone);
  await button(page, '获取验证码').click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await page.getByLabel('验证码').last().fill(DEMO_USER.code);
  await button(page, '下一步').click();

  await expect(page).toHaveURL(/\/login\/retrieve-password\/reset-password\?resetPwdToken=/);
  await expect(header(page, '重设密码')).toBeVisible();
  await page.getByLabel('新密码').fill('new-secret');
  // The trailing space is the whole difference: the two entries must be compared as typed, because
  // trimming them first would make them equal.
  await page.getByLabel('确认密码').fill('new-secret ');
  await button(page, '完成重设').click();
  await expect(page.getByText('两次密码输入不一致')).toBeVisible();
  // Waits for the message to go, so that it does not cover the form or blur the result of the
  // second attempt.
  await expect(page.getByText('两次密码输入不一致')).toHaveCount(0);
  await page.getByLabel('确认密码').fill('new-secret');
  await button(page, '完成重设').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(header(page, '登录')).toBeVisible();
  const [reset] = await backend.requests({ path: '/app/customer/reset/password' });
  // The token handed out by the code check is what identifies the account here; the telephone
  // number is not sent again.
  expect(reset.body).toEqual({ token: `reset-token-${DEMO_USER.telephone}`, password: 'new-secret' });

  // One step back from the login must reach the cart. If the verify or reset screen were still in
  // the history, it would show up here instead.
  await page.goBack();
  await expect(page).toHaveURL(/\/shopping-cart$/);
});

test('a code check answered without the reset token says "系统内部异常" and stays; "下一步" again goes on', async ({ start, backend }) => {
  const page = await start({ path: '/login/retrieve-password/verify-phone-number' });
  await page.getByLabel('手机号').fill(DEMO_USER.telephone);
  await page.getByLabel('验证码').fill(DEMO_USER.code);
  // Set before the button is pressed and used up by that one answer, so the second press meets the
  // normal reply with the same code still in the form.
  await backend.fail({ method: 'POST', path: '/app/sms/reset-pwd/verify/ver-code', mode: 'no-data', times: 1 });
  await button(page, '下一步').click();
  await expect(page.getByText('系统内部异常')).toBeVisible();
  await expect(header(page, '验证手机号')).toBeVisible();
  await button(page, '下一步').click();
  await expect(page).toHaveURL(new RegExp(`resetPwdToken=reset-token-${DEMO_USER.telephone}`));
});

test.describe('first-login set-up', () => {
  test('an empty password skips to the account set-up; a set one replaces itself', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/login/set-password' });
    await expect(header(page, '设置密码')).toBeVisible();
    await button(page, '下一步').click();
    await expect(page).toHaveURL(/\/login\/set-account$/);
    // A blank password counts as skipping the step, so no request may be made, not even one with
    // an empty value.
    expect(await backend.requests({ path: '/app/customer/password' })).toHaveLength(0);

    // After skipping, the password screen is still in the history, which lets the same test return
    // and take the other branch.
    await page.goBack();
    await expect(header(page, '设置密码')).toBeVisible();
    await page.getByLabel('密码', { exact: true }).fill('secret-1');
    await page.getByLabel('确认密码').fill('secret-1');
    await button(page, '下一步').click();
    await expect(page.getByText('密码设置成功')).toBeVisible();
    await expect(page).toHaveURL(/\/login\/set-account$/);
    // One request with one field: the confirmation is compared on the screen and not sent.
    expect((await backend.requests({ path: '/app/customer/password' })).map((r) => r.body)).toEqual([{ password: 'secret-1' }]);
  });

  test('"进入应用" uploads the picked picture and sends its key, then the home shows "保存成功"', async ({ page, start, backend }) => {
    await start({ token: USER_TOKEN, path: '/login/set-account' });
    await expect(header(page, '账户设置')).toBeVisible();
    // Waiting for the stored nickname first keeps a late profile load from overwriting the name
    // typed further down.
    await expect(page.getByLabel('昵称')).toHaveValue('小明');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '选择头像' }).click();
    await (await chooser).setFiles(path.join(__dirname, '../fake-backend/bucket/catalogue/blue.png'));
    await expect(page.getByTestId('picked-avatar')).toBeVisible();
    await page.getByLabel('昵称').fill('小明同学');
    await button(page, '进入应用').click();

    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    const [sent] = await backend.requests({ path: '/app/customer/account-setting' });
    const body = sent.body as { headImgUrl: string; nickname: string; gender: string };
    // The body carries the object key and not a full address: `avatar/`, 21 characters, and `.png`
    // if the picked file's extension is known. The gender was not touched in this test, so it must
    // come back as loaded.
    expect(body).toEqual({ headImgUrl: expect.stringMatching(/^avatar\/[A-Za-z0-9_-]{21}(\.png)?$/), nickname: '小明同学', gender: '男' });
    // Fetching the object under the key that was sent ties the two steps together: a key that
    // differed from the uploaded one would not be found.
    const stored = await fetch(`${backend.url}/cos/${body.headImgUrl}`);
    expect(stored.status).toBe(200);
  });

  test('with the nickname cleared nothing is uploaded or sent', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/login/set-account' });
    await page.getByLabel('昵称').fill('');
    await button(page, '进入应用').click();
    await expect(page.getByText('昵称不能为空')).toBeVisible();
    // The check on the nickname comes before the request, so the message must appear with nothing
    // recorded.
    expect(await backend.requests({ path: '/app/customer/account-setting' })).toHaveLength(0);
  });
});
