/*
 * Drives the payee-account screens in a browser, then compares what they show with the requests
 * the test backend recorded. A test sets its backend data first, opens a screen through `start`,
 * acts as a user would, and reads the requests back at the end. The data has to be in place before
 * `start`, because a screen may load the account as soon as it opens. `fillAll` covers the typed
 * inputs, while the area is chosen from a bottom sheet, so a complete form needs both.
 */
import type { Page } from '@playwright/test';

import { expect, test, USER_TOKEN } from '../fixtures';
import { header } from '../helpers/tabs';

const EDIT = '/need-auth/payment-information/edit';
/**
 * Has to equal the account the backend holds by default: the 保存成功 test sets no fixture, yet
 * expects these values in the view and in the posted body.
 */
const SAVED = { bankAccount: '6222020200112233445', accountName: '小明', openBank: '中国工商银行杭州西湖支行', openAddress: '浙江省杭州市', receiveTelephone: '13800000001' };
/**
 * A stored account whose fields are all blank. This differs from the `{}` fixture in the last
 * test, which has no entry for any key.
 */
const EMPTY = { bankAccount: '', accountName: '', openBank: '', openAddress: '', receiveTelephone: '' };

// A tiny PNG for the file chooser.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Without `exact`, Playwright matches a label by substring, so a longer label containing the same
 * words would match too and make the locator ambiguous.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Types only the four text inputs. An `openAddress` passed in is silently ignored, since that
 * value comes from the area sheet; callers that need it must pick it separately.
 */
async function fillAll(page: Page, values: Partial<typeof SAVED>) {
  for (const [label, value] of [
    ['开户人姓名', values.accountName],
    ['银行卡号', values.bankAccount],
    ['开户行', values.openBank],
    ['手机号', values.receiveTelephone],
  ] as const) {
    // A key left out leaves its input untouched, while an empty string would clear it. With only
    // `accountName` and `receiveTelephone` given, 银行卡号 and 开户行 stay as the page loaded them.
    if (value !== undefined) await field(page, label).fill(value);
  }
}

test.describe('payee account', () => {
  test('选择 leads through area, bank search and branch back to the one editor, typed fields kept', async ({ start, backend }) => {
    await backend.fixture('paymentInfo', { 1001: EMPTY });
    const page = await start({ token: USER_TOKEN, path: EDIT });
    await expect(header(page, '编辑收款信息')).toBeVisible();
    // These two values are typed before leaving the editor, and the stored account is blank, so
    // finding them again after the bank screens shows that the form itself was kept.
    await fillAll(page, { accountName: '小明', receiveTelephone: '13900000009' });

    await page.getByText('选择', { exact: true }).click();
    await page.getByTestId('bank-area-sheet').getByText('浙江省').click();
    await page.getByTestId('bank-area-sheet').getByText('杭州市').click();
    await expect(header(page, '选择银行')).toBeVisible();
    await page.getByPlaceholder('搜索银行').fill('招商');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    // This retries until the other bank has gone from the list, so the click below acts on the
    // search result and not on the first, unfiltered list.
    await expect(page.getByText('中国工商银行')).toHaveCount(0);
    await page.getByText('招商银行', { exact: true }).click();
    await expect(header(page, '选择开户行')).toBeVisible();
    await page.getByText('招商银行杭州滨江支行').click();

    // The chosen branch travels back in the query. The pattern stops at `bank_name=` because the
    // encoded value follows it.
    await expect(page).toHaveURL(/\/need-auth\/payment-information\/edit\?bank_name=/);
    await expect(field(page, '开户行')).toHaveValue('招商银行杭州滨江支行');
    await expect(page.getByTestId('open-address')).toContainText('浙江省杭州市');
    await expect(field(page, '开户人姓名')).toHaveValue('小明');
    await expect(field(page, '手机号')).toHaveValue('13900000009');

    const bankQueries = (await backend.requests({ path: '/app/payment-info/banks' })).map((r) => r.query);
    // The whole list is compared, in order: one unfiltered page when the screen opens, then one
    // search. A request sent while the name was being typed would add an entry and fail here.
    expect(bankQueries).toEqual([
      { skip: '0', limit: '20' },
      { skip: '0', limit: '20', bankName: '招商' },
    ]);
    const branchQueries = (await backend.requests({ path: '/app/payment-info/branch-bank' })).map((r) => r.query);
    // Both earlier choices meet in this query: 招商银行 gives `CMB` and 杭州市 gives `3301`. Losing
    // either on the way to the branch screen would show here.
    expect(branchQueries).toEqual([{ skip: '0', limit: '20', bankCode: 'CMB', cityCode: '3301' }]);
  });

  test('从相册选择 uploads the photo, sends its address without the scheme and fills the number', async ({ start, backend }) => {
    await backend.fixture('paymentInfo', { 1001: EMPTY });
    const page = await start({ token: USER_TOKEN, path: EDIT });
    await page.getByText('拍照识别银行卡号').click();
    await expect(page.getByText('请注意')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('授权', { exact: true }).click();
    // The wait starts before the click and is awaited after it. Started later, it could miss an
    // event that fires during the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择').click();
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG });
    // The number is not typed by the test, so it can only come from the recognition answer.
    // Waiting for it also means the upload and the recognition request are done before the
    // requests are read below.
    await expect(field(page, '银行卡号')).toHaveValue('6214830100000001');

    // `find` gives undefined when nothing was uploaded under this prefix; `put?.path` then fails
    // the match below instead of throwing a less clear error.
    const put = (await backend.requests({ method: 'PUT' })).find((r) => r.path.startsWith('/cos/bank-card-ocr/'));
    // A web pick is a blob address, which has no extension to carry into the key.
    expect(put?.path).toMatch(/^\/cos\/bank-card-ocr\/[\w-]+$/);
    const [ocr] = await backend.requests({ path: '/app/payment-info/bank-card-ocr' });
    const imageUrl = (ocr.body as { imageUrl: string }).imageUrl;
    expect(imageUrl).not.toMatch(/^https?:\/\//);
    // The check above would also pass for an unrelated or empty string, so this one confirms that
    // the uploaded object's path is still in the address.
    expect(imageUrl).toContain('/cos/bank-card-ocr/');
  });

  test('an empty field stops the save; a refused save keeps the input', async ({ start, backend }) => {
    await backend.fixture('paymentInfo', { 1001: EMPTY });
    const page = await start({ token: USER_TOKEN, path: EDIT });
    // The four typed fields are filled and only the area is missing, which makes the area the one
    // possible reason for the refusal below.
    await fillAll(page, { accountName: '小明', bankAccount: '6222', openBank: '西湖支行', receiveTelephone: '138' });
    await page.getByText('保存', { exact: true }).click();
    await expect(page.getByText('请完善信息后再保存')).toBeVisible();
    expect(await backend.requests({ method: 'POST', path: '/app/payment-info' })).toHaveLength(0);

    await page.getByTestId('open-address').click();
    await page.getByTestId('bank-area-sheet').getByText('江苏省').click();
    await page.getByTestId('bank-area-sheet').getByText('南京市').click();
    await expect(page.getByTestId('open-address')).toContainText('江苏省南京市');
    // 开户地 alone does not go on to the banks.
    await expect(header(page, '编辑收款信息')).toBeVisible();
    // `times: 1` limits the refusal to the next save. The server's message must then appear behind
    // the `[服务错误]` prefix.
    await backend.fail({ method: 'POST', path: '/app/payment-info', status: 400, message: '手机号格式不正确', times: 1 });
    await page.getByText('保存', { exact: true }).click();
    await expect(page.getByText('[服务错误] 手机号格式不正确')).toBeVisible();
    await expect(field(page, '开户人姓名')).toHaveValue('小明');
    await expect(field(page, '银行卡号')).toHaveValue('6222');
  });

  test('编辑 then 保存成功: the view shows the saved account', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/need-auth/payment-information' });
    await expect(header(page, '收款信息管理')).toBeVisible();
    await expect(page.getByTestId('payee-开户行')).toContainText(SAVED.openBank);
    await page.getByText('编辑', { exact: true }).click();
    await expect(field(page, '开户人姓名')).toHaveValue(SAVED.accountName);
    await field(page, '开户人姓名').fill('小明明');
    await page.getByText('保存', { exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(header(page, '收款信息管理')).toBeVisible();
    await expect(page.getByTestId('payee-开户人姓名')).toContainText('小明明');
    const [saved] = await backend.requests({ method: 'POST', path: '/app/payment-info' });
    // The post carries the whole account and not just the changed field: the four untouched values
    // must come back exactly as loaded.
    expect(saved.body).toEqual({ ...SAVED, accountName: '小明明' });
  });

  test('from 前往完善 of my data assets, a save reloads my data assets', async ({ start, backend }) => {
    // With no payee stored, asking for a withdrawal leads to the 前往完善 prompt that this test enters
    // the editor through.
    await backend.fixture('paymentInfo', {});
    const page = await start({ token: USER_TOKEN, path: '/need-auth/my-data-assets' });
    await page.getByRole('tab', { name: '提现记录', exact: true }).click();
    await page.getByText('申请提现').click();
    await page.getByText('前往完善').click();
    await expect(header(page, '编辑收款信息')).toBeVisible();
    await fillAll(page, { accountName: '小明', bankAccount: '6222', openBank: '西湖支行', receiveTelephone: '138' });
    await page.getByTestId('open-address').click();
    await page.getByTestId('bank-area-sheet').getByText('浙江省').click();
    await page.getByTestId('bank-area-sheet').getByText('杭州市').click();
    // Counted just before saving, so however many loads opening the page took, only the one caused
    // by the save is measured.
    const before = (await backend.requests({ path: '/app/data-asset-activity/exercise-top' })).length;
    await page.getByText('保存', { exact: true }).click();
    await expect(header(page, '我的数据资产')).toBeVisible();
    // The header can be visible before the reload has been sent, hence the polling. If `before` is
    // 1, the count must reach 2.
    await expect.poll(async () => (await backend.requests({ path: '/app/data-asset-activity/exercise-top' })).length).toBe(before + 1);
    // This is a total since the start of the test, not a difference: one request before the save
    // and one after it.
    await expect.poll(async () => (await backend.requests({ path: '/app/cash-out-apply' })).length).toBe(2);
  });
});
