/*
 * Corrects the payee data of an abnormal exchange, starting from its detail screen. The first test
 * holds the record's load to see the form before its data, then tries an incomplete and a complete
 * submission. The second leaves the form to choose a bank branch and checks that it comes back
 * with the typed values intact. Both wait for the stored name to appear before they type, so the
 * load cannot replace their input.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { header } from '../helpers/tabs';

const DETAIL = '/need-auth/integral-center/exchange-detail?id=9201';
const RECORD = '/app/points-exchange-apply/9201';
const field = (page: import('@playwright/test').Page, label: string) => page.getByLabel(label, { exact: true });

test.describe('payee correction of an abnormal exchange', () => {
  test('zeros until the held load answers; an empty field stops; "提交" puts the five fields and the detail shows them', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: DETAIL });
    await expect(page.getByTestId('abnormal-reason')).toBeVisible();
    // Set once the detail is visible, so it holds the form's load and not the detail's. The 1.5
    // seconds keep the zeros on screen long enough to be seen.
    await backend.delay({ method: 'GET', path: RECORD, ms: 1500 });
    await page.getByText('修改收款信息').click();
    await expect(header(page, '修改收款信息')).toBeVisible();
    // last() settles on one element when several carry the same test id; without it, more than one
    // match would be an error.
    await expect(page.getByTestId('info-兑换金额').last()).toContainText('￥0.00');
    await expect(page.getByTestId('info-减扣积分').last()).toContainText('-0');
    await expect(page.getByTestId('info-兑换金额').last()).toContainText('￥128.50');
    await expect(page.getByTestId('info-减扣积分').last()).toContainText('-1280');
    await expect(field(page, '开户人姓名')).toHaveValue('小明');

    await field(page, '开户人姓名').fill('');
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('请完善信息后再提交')).toBeVisible();
    // The form stops the submission itself, so nothing may have reached the backend.
    expect(await backend.requests({ method: 'PUT', path: RECORD })).toHaveLength(0);

    await field(page, '开户人姓名').fill('小明明');
    await field(page, '银行卡号').fill('6228480000000001');
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(header(page, '兑换详情')).toBeVisible();
    await expect(page.getByTestId('info-开户人姓名')).toContainText('小明明');
    await expect(page.getByTestId('info-处理状态')).toContainText('处理中');
    const puts = await backend.requests({ method: 'PUT', path: RECORD });
    // Only the name and the card number were changed. The other three fields must go back as they
    // were loaded, and the single entry shows that the refused press sent nothing.
    expect(puts.map((r) => r.body)).toEqual([
      { accountName: '小明明', bankAccount: '6228480000000001', openBank: '中国工商银行杭州西湖支行', openAddress: '浙江省杭州市', receiveTelephone: '13800000001' },
    ]);
  });

  test('"选择" walks area, bank and branch back to the same screen with the typed fields kept', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: DETAIL });
    await page.getByText('修改收款信息').click();
    await expect(field(page, '开户人姓名')).toHaveValue('小明');
    // Typed before leaving the form, so that its value at the end shows the input survived the
    // three bank steps.
    await field(page, '手机号').fill('13900000009');
    await page.getByText('选择', { exact: true }).click();
    await page.getByTestId('bank-area-sheet').getByText('浙江省').click();
    await page.getByTestId('bank-area-sheet').getByText('杭州市').click();
    await expect(header(page, '选择银行')).toBeVisible();
    await page.getByText('招商银行', { exact: true }).click();
    await expect(header(page, '选择开户行')).toBeVisible();
    await page.getByText('招商银行杭州滨江支行').click();
    await expect(page).toHaveURL(/\/need-auth\/integral-center\/exchange-modity\?id=9201&bank_name=/);
    await expect(field(page, '开户行')).toHaveValue('招商银行杭州滨江支行');
    await expect(field(page, '手机号')).toHaveValue('13900000009');
    // A single step back reaches the detail, so the area, bank and branch steps must leave no
    // entries of their own in the history.
    await page.goBack();
    await expect(header(page, '兑换详情')).toBeVisible();
  });
});
