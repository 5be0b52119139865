/*
 * Covers creating, editing, recognising, defaulting and deleting delivery addresses, each checked
 * on the page and in the backend's request log. Tests that begin on the list use openList, which
 * settles the first load so that later reloads can be counted from one. Saves, defaults and
 * deletes are followed by a reload, and the list shows their effect through it. Other tests open
 * the form directly, where no list has been loaded before.
 */
import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { ADDRESS_LIST, button, card, field, pickRegion } from '../helpers/address';
import { grantClipboard, putOnClipboard } from '../helpers/share';

/**
 * Counts the list loads so far. The number is a snapshot, so a caller that expects a load still on
 * its way has to poll it.
 */
const listRequests = async (backend: Backend) => (await backend.requests({ method: 'GET', path: '/app/delivery-address' })).length;

/**
 * Returns only when a known card is visible and exactly one list request is logged. Tests rely on
 * that baseline: a save must bring the count to 2, and leaving a form unsaved must keep it at 1.
 */
async function openList(start: (o: { token: string; path: string }) => Promise<import('@playwright/test').Page>, backend: Backend) {
  const page = await start({ token: USER_TOKEN, path: ADDRESS_LIST });
  await expect(card(page, '小明妈妈')).toBeVisible();
  await expect.poll(() => listRequests(backend)).toBe(1);
  return page;
}

test.describe('delivery-address forms', () => {
  test('a new address is walked through the area sheet, saved with nine fields, and the list reloads', async ({ start, backend }) => {
    const page = await openList(start, backend);
    await button(page, '新增收货地址').click();
    await field(page, '收货人').fill('张三丰');
    await field(page, '手机号').fill('13912345678');
    await pickRegion(page, '河北省', '石家庄市', '长安区');
    await expect(page.getByTestId('address-region')).toHaveText('河北省石家庄市长安区');
    await field(page, '详细地址').fill('中山东路1号');
    await button(page, '保存').click();

    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(card(page, '张三丰')).toContainText('河北省石家庄市长安区中山东路1号');
    const [post] = await backend.requests({ method: 'POST', path: '/app/delivery-address' });
    // toEqual allows no missing and no extra field. Each picked region name has to travel with its
    // own code, so a label that looks right on the form is not enough.
    expect(post.body).toEqual({
      name: '张三丰',
      telephone: '13912345678',
      province: '河北省',
      provinceCode: '130000',
      city: '石家庄市',
      cityCode: '130100',
      area: '长安区',
      areaCode: '130102',
      detail: '中山东路1号',
    });
    // One load from openList and one after the save.
    expect(await listRequests(backend)).toBe(2);
  });

  test('an edit loads the record and PUTs to its id', async ({ start, backend }) => {
    const page = await openList(start, backend);
    await card(page, '小明妈妈').getByRole('button', { name: '编辑', exact: true }).click();
    // Waiting for the stored value first matters: text typed before the record arrives could be
    // overwritten by it.
    await expect(field(page, '详细地址')).toHaveValue('东直门1号');
    // For Beijing the province and the city have the same name, so the label repeats it.
    await expect(page.getByTestId('address-region')).toHaveText('北京市北京市东城区');
    await field(page, '详细地址').fill('东直门2号');
    await button(page, '保存').click();
    await expect(card(page, '小明妈妈')).toContainText('东直门2号');
    // No path is given, so a PUT to any address would be listed; the one expected goes to id 502.
    const puts = await backend.requests({ method: 'PUT' });
    expect(puts.map((r) => r.path)).toEqual(['/app/delivery-address/502']);
  });

  test('with an empty paste box the clipboard text is put into it and sent', async ({ start, backend, context }) => {
    // The recognised region names only the district 长安区, with its code and its parent's code. The
    // form has to work out 河北省 and 石家庄市 from these, as the region check below expects.
    await backend.fixture('addressRecognition', {
      result: [{ name: '李四', mobile: ['13911112222'], address: '中山东路1号', xzq: { level: 3, code: '130102', parentCode: '130100', district: '长安区' } }],
    });
    const page = await openList(start, backend);
    // Access is granted before the text is written, and the form is opened only afterwards. The
    // paste box is left empty, which is the case where the button reads the clipboard.
    await grantClipboard(context, backend.url);
    await putOnClipboard(page, backend.url, '李四 13911112222 河北省石家庄市长安区中山东路1号');
    await page.goto(`${backend.url}/need-auth/user-settting/address/create`);
    await button(page, '粘贴并识别').click();

    // The press both fills the box and sends the same text, so the user can see what was
    // recognised.
    await expect(field(page, '粘贴文本')).toHaveValue('李四 13911112222 河北省石家庄市长安区中山东路1号');
    await expect(field(page, '收货人')).toHaveValue('李四');
    await expect(field(page, '手机号')).toHaveValue('13911112222');
    await expect(page.getByTestId('address-region')).toHaveText('河北省石家庄市长安区');
    const [sent] = await backend.requests({ method: 'POST', path: '/app/commodity-order/address/resolution' });
    expect(sent.body).toEqual({ content: '李四 13911112222 河北省石家庄市长安区中山东路1号' });
  });

  test('a recognition without an entry keeps what was typed', async ({ start, backend }) => {
    await backend.fixture('addressRecognition', { result: [] });
    const page = await start({ token: USER_TOKEN, path: '/need-auth/user-settting/address/create' });
    await field(page, '收货人').fill('王五');
    await field(page, '粘贴文本').fill('看不懂的文字');
    await button(page, '粘贴并识别').click();
    // Seeing the request is not enough, as its answer may still be pending. The button being
    // enabled again marks the end of the work, and only then does the kept name prove anything.
    await expect.poll(async () => (await backend.requests({ path: '/app/commodity-order/address/resolution' })).length).toBe(1);
    await expect(button(page, '粘贴并识别')).toBeEnabled();
    await expect(field(page, '收货人')).toHaveValue('王五');
  });

  test('a failed save shows the server text and keeps the form', async ({ start, backend }) => {
    await backend.fail({ method: 'POST', path: '/app/delivery-address', status: 400, message: '地址数量已达上限' });
    const page = await start({ token: USER_TOKEN, path: '/need-auth/user-settting/address/create' });
    await field(page, '收货人').fill('张三');
    await field(page, '手机号').fill('13912345678');
    // Two names are enough for Beijing, while 河北省 above takes three; the label still shows all
    // three levels.
    await pickRegion(page, '北京市', '东城区');
    await field(page, '详细地址').fill('东直门1号');
    await button(page, '保存').click();
    await expect(page.getByText('[服务错误] 地址数量已达上限')).toBeVisible();
    await expect(field(page, '收货人')).toHaveValue('张三');
    await expect(page.getByTestId('address-region')).toHaveText('北京市北京市东城区');
  });
});

test.describe('delivery-address list', () => {
  test('the default control sets the default and the marks follow the reload', async ({ start, backend }) => {
    const page = await openList(start, backend);
    const mark = (receiver: string) => card(page, receiver).getByRole('checkbox', { name: '设为默认' });
    await expect(mark('小明妈妈')).not.toBeChecked();
    await mark('小明妈妈').click();
    await expect(page.getByText('默认地址设置成功')).toBeVisible();
    await expect(mark('小明妈妈')).toBeChecked();
    // The phone number is part of the text because 小明 alone would also match the card of 小明妈妈.
    // This was the default before, so its mark must go when the other one is set.
    await expect(mark('小明 13800000001')).not.toBeChecked();
    // Setting the default has its own path below the address and does not PUT the whole record.
    expect((await backend.requests({ method: 'PUT' })).map((r) => r.path)).toEqual(['/app/delivery-address/502/default']);
  });

  test('a delete asks first, then the card is gone and "删除成功" shows', async ({ start, backend }) => {
    const page = await openList(start, backend);
    await card(page, '小明妈妈').getByRole('button', { name: '删除', exact: true }).click();
    await expect(page.getByText('确认删除该收货地址？')).toBeVisible();
    await button(page, '取消').click();
    await expect(page.getByText('确认删除该收货地址？')).toBeHidden();
    // Cancelling must send nothing. The count is read after the dialog has closed, when the press
    // has been handled.
    expect(await backend.requests({ method: 'DELETE' })).toHaveLength(0);

    await card(page, '小明妈妈').getByRole('button', { name: '删除', exact: true }).click();
    await button(page, '确认').click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(card(page, '小明妈妈')).toHaveCount(0);
    expect((await backend.requests({ method: 'DELETE' })).map((r) => r.path)).toEqual(['/app/delivery-address/502']);
  });

  test('a reload that fails after a delete shows its own error', async ({ start, backend }) => {
    const page = await openList(start, backend);
    // Registered after openList, so the first load has passed and the single failure hits the
    // reload that follows the delete.
    await backend.fail({ method: 'GET', path: '/app/delivery-address', status: 500, message: '列表暂不可用', times: 1 });
    await card(page, '小明妈妈').getByRole('button', { name: '删除', exact: true }).click();
    await button(page, '确认').click();
    // The delete itself goes through here; only the reload fails. Its error is what the user sees,
    // in place of the success message.
    await expect(page.getByText('[服务错误] 列表暂不可用')).toBeVisible();
    await expect(page.getByText('删除成功')).toBeHidden();
    // The list keeps what it showed.
    await expect(card(page, '小明妈妈')).toBeVisible();
  });

  test('going back from a form without saving asks for nothing', async ({ start, backend }) => {
    const page = await openList(start, backend);
    await button(page, '新增收货地址').click();
    await expect(field(page, '收货人')).toBeVisible();
    await page.goBack();
    await expect(button(page, '新增收货地址')).toBeVisible();
    // An absent request cannot be waited for, so a short fixed pause gives an unwanted reload the
    // chance to appear.
    await page.waitForTimeout(300);
    expect(await listRequests(backend)).toBe(1);
    expect(await backend.requests({ method: 'POST', path: '/app/delivery-address' })).toEqual([]);
  });
});
