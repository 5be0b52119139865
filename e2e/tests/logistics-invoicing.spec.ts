/*
 * Covers what follows an order: tracking its parcel, keeping invoice headers, applying for an
 * invoice and reading the records. Each test opens a screen as a logged-in user, works through it
 * by its visible labels, and then compares the request bodies or the skips the backend recorded.
 * The outside map page is replaced in the browser, so serveMap has to run before a logistics
 * screen is opened. Order and record ids in the addresses choose which of the backend's prepared
 * answers a test works with.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from '../fixtures';
import { expectRoute } from '../helpers/commodity';
import { openAsUser } from '../helpers/orders';
import { grantClipboard, readClipboard } from '../helpers/share';

const MAP_HOST = 'https://logistics-map.velmora.example/';
/**
 * Names are matched in full, so a short label such as "保存" does not also find a button whose name
 * merely contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The build's map address is answered with the fake's stand-in page, which prints its query. */
async function serveMap(page: Page, backend: Backend) {
  // Fetched by the test itself and not by the page, so it needs no route and is read once for all
  // later answers.
  const html = await (await fetch(`${backend.url}/pages/logistics-map.html`)).text();
  await page.context().route((url) => url.href.startsWith(MAP_HOST), (route) => route.fulfill({ contentType: 'text/html', body: html }));
}

test.describe('logistics', () => {
  test('the map page gets the stored token; carrier, number and events show in the back end\'s order', async ({ page, context, start, backend }) => {
    await serveMap(page, backend);
    // Reading the clipboard needs a permission, which is granted to the backend's origin before
    // the page is opened there.
    await grantClipboard(context, backend.url);
    await openAsUser(page, start, '/need-auth/commodity-order/logistics?orderId=1005');
    await expect(page.locator('iframe')).toHaveAttribute('src', `${MAP_HOST}?token=token-xiaoming&id=1005&type=commodity`);
    // The attribute above shows what was asked for; the text inside the frame shows that the page
    // really loaded with that query.
    await expect(page.frameLocator('iframe').locator('#query')).toHaveText('?token=token-xiaoming&id=1005&type=commodity');
    await expect(page.getByText('顺丰速运', { exact: true })).toBeVisible();
    // An array checks the number of rows as well as their order, here from the newest event to the
    // oldest. Time and text follow each other without a space because they are separate elements
    // of one row.
    await expect(page.getByTestId('express-trace')).toHaveText([
      '2027-02-28 18:20:00快件已到达【杭州西湖营业点】',
      '2027-02-28 09:00:00快件已从【上海转运中心】发出',
      '2027-02-27 20:10:00顺丰速运已收取快件',
    ]);
    await button(page, '复制').click();
    await expect(page.getByText('已复制到粘贴板')).toBeVisible();
    expect(await readClipboard(page)).toBe('SF1234567890');
    // The clipboard can outlive this page, so it is emptied to keep the parcel number out of later
    // tests.
    await page.evaluate(() => navigator.clipboard.writeText(''));
  });

  test('a parcel without events shows "暂无物流信息"; an after-sale parcel goes by the record\'s id', async ({ page, start, backend }) => {
    await serveMap(page, backend);
    await openAsUser(page, start, '/need-auth/commodity-order/logistics?orderId=1006');
    await expect(page.getByText('ZT000111')).toBeVisible();
    await expect(page.getByText('暂无物流信息')).toBeVisible();

    // A plain navigation keeps the browser context, so the user is still logged in; the token in
    // the frame's address below bears this out.
    await page.goto(`${backend.url}/need-auth/presale-order/after-sale-records/logistics?orderId=88`);
    await expect(page.getByText('退货已揽收')).toBeVisible();
    // The 88 is now the id of an after-sale record, and the type tells the map so. The same number
    // stands in the path of the parcel request checked next.
    await expect(page.locator('iframe')).toHaveAttribute('src', `${MAP_HOST}?token=token-xiaoming&id=88&type=presale-after-sale`);
    expect(await backend.requests({ path: '/app/presale/commodity/after-sale/88/shipping/express-info' })).toHaveLength(1);
  });
});

test.describe('invoice headers', () => {
  test('an organisation header needs its tax number; once added it shows in the list', async ({ page, start, backend }) => {
    await openAsUser(page, start, '/need-auth/invoice-header/list');
    await expect(page.getByTestId('个人抬头')).toContainText('小明');
    await expect(page.getByTestId('单位抬头')).toContainText('杭州青叶科技有限公司91330106MA2B000001');
    // Counted only after both groups are drawn, when a header that should be left out would have
    // appeared as well.
    await expect(page.getByText('不该出现的抬头')).toHaveCount(0);

    await button(page, '添加抬头').click();
    await expectRoute(page, '/need-auth/invoice-header/create');
    await page.getByRole('radio', { name: '单位' }).click();
    await page.getByLabel('抬头名称', { exact: true }).fill('西湖茶业有限公司');
    await button(page, '保存').click();
    // The first save is stopped in the app. Had it been sent, the first recorded request below
    // would lack the tax number.
    await expect(page.getByText('请输入税号')).toBeVisible();
    await page.getByLabel('税号', { exact: true }).fill('91330106MA2B000009');
    await button(page, '保存').click();
    await expect(page.getByText('添加成功')).toBeVisible();
    await expectRoute(page, '/need-auth/invoice-header/list');
    await expect(page.getByTestId('单位抬头')).toContainText('西湖茶业有限公司91330106MA2B000009');
    const [created] = await backend.requests({ method: 'POST', path: '/app/invoice-head' });
    // The body must match in full: the type, the name and the tax number, with nothing else.
    expect(created.body).toEqual({ headerType: '单位', name: '西湖茶业有限公司', identifyNum: '91330106MA2B000009' });
  });

  test('an edit saves over the header and the list shows it', async ({ page, start, backend }) => {
    await openAsUser(page, start, '/need-auth/invoice-header/list');
    await page.getByRole('button', { name: '编辑小明' }).click();
    await expectRoute(page, '/need-auth/invoice-header/601');
    await expect(page.getByLabel('抬头名称', { exact: true })).toHaveValue('小明');
    await page.getByLabel('抬头名称', { exact: true }).fill('小明同学');
    await button(page, '保存').click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByTestId('个人抬头')).toContainText('小明同学');
    const [saved] = await backend.requests({ method: 'PUT', path: '/app/invoice-head/601' });
    // A personal header is saved without a tax number, so the body has two fields and not three.
    expect(saved.body).toEqual({ headerType: '个人', name: '小明同学' });
  });

  test('while the header could not be loaded "保存" stays disabled', async ({ page, start, backend }) => {
    await backend.fail({ path: '/app/invoice-head/602', status: 500 });
    await openAsUser(page, start, '/need-auth/invoice-header/602');
    // Waits until the failing request was made, so the button is judged with the load attempted
    // and not before it.
    await expect.poll(async () => (await backend.requests({ path: '/app/invoice-head/602' })).length).toBe(1);
    // With a name filled in, the empty field is no longer a reason for the button to be disabled;
    // what remains is the header that did not load.
    await page.getByLabel('抬头名称', { exact: true }).fill('随便');
    await expect(button(page, '保存')).toBeDisabled();
    expect(await backend.requests({ method: 'PUT' })).toHaveLength(0);
  });
});

test.describe('invoice application', () => {
  // The amount is given in hundredths, so 20000 is shown as ￥200.00.
  const apply = '/need-auth/commodity-order/apply-invoicing?orderId=1009&actualAmount=20000';

  test('the checks come in order, then the application goes to "/app/invoice/apply"', async ({ page, start, backend }) => {
    await openAsUser(page, start, apply);
    await expect(page.getByText('￥200.00')).toBeVisible();
    await button(page, '提交申请').click();
    await expect(page.getByText('请选择抬头')).toBeVisible();

    await page.getByRole('radio', { name: '单位' }).click();
    // The button's name is its label followed by the present value, so it changes from "请输入" to
    // the chosen header's name.
    await button(page, '抬头名称 请输入').click();
    await page.getByTestId('header-sheet').getByText('杭州青叶科技有限公司').click();
    await expect(button(page, '抬头名称 杭州青叶科技有限公司')).toBeVisible();
    // Emptied on purpose. The e-mail is still missing too, so the message about the tax number
    // shows which of the two is checked first.
    await page.getByLabel('税号', { exact: true }).fill('');
    await button(page, '提交申请').click();
    await expect(page.getByText('请输入税号')).toBeVisible();
    await page.getByLabel('税号', { exact: true }).fill('91330106MA2B000001');
    await button(page, '提交申请').click();
    await expect(page.getByText('请输入邮箱地址')).toBeVisible();

    await page.getByLabel('邮箱地址', { exact: true }).fill('xiaoming@example.com');
    // Two quick presses must lead to one application; the length check below would find a second
    // request.
    await button(page, '提交申请').dblclick();
    await expect(page.getByText('申请成功')).toBeVisible();
    const sent = await backend.requests({ method: 'POST', path: '/app/invoice/apply' });
    expect(sent).toHaveLength(1);
    // Only the listed fields are compared. The id 602 is that of the chosen header, and the
    // order's id arrives as a number although the address held it as text.
    expect(sent[0].body).toMatchObject({ headerType: '单位', id: 602, orderId: 1009, classification: '数电发票', email: 'xiaoming@example.com' });
  });

  test('with reApply "true" a personal application goes to "/app/invoice/reapply"', async ({ page, start, backend }) => {
    await openAsUser(page, start, `${apply}&reApply=true`);
    await button(page, '抬头名称 请输入').click();
    await page.getByTestId('header-sheet').getByText('小明').click();
    await page.getByLabel('邮箱地址', { exact: true }).fill('xiaoming@example.com');
    await button(page, '提交申请').click();
    await expect(page.getByText('申请成功')).toBeVisible();
    const [sent] = await backend.requests({ method: 'POST', path: '/app/invoice/reapply' });
    // Compared in full, unlike the organisation's application above: a personal one carries
    // neither a header id nor a tax number.
    expect(sent.body).toEqual({ headerType: '个人', name: '小明', classification: '数电发票', orderId: 1009, email: 'xiaoming@example.com' });
  });
});

test.describe('invoicing records', () => {
  const records = '/need-auth/commodity-order/invoicing-record?orderId=1010&actualAmount=20000';

  test('a failed first record offers "重开发票", which opens the application again', async ({ page, start }) => {
    await openAsUser(page, start, records);
    const failed = page.getByTestId('invoice-record-701');
    await expect(failed).toContainText('开票失败');
    await expect(failed).toContainText('原因税号与名称不符');
    await expect(failed).toContainText('审核时间2027.02.28 09:30');
    // A detail the record does not have is shown as "--" and its row is kept.
    await expect(failed).toContainText('注册地址--');
    await expect(page.getByTestId('invoice-record-702')).toContainText('已经将发票发送到您申请的邮箱中');
    await expect(page.getByTestId('invoice-record-703')).toContainText('请耐心等候');
    await button(page, '重开发票').click();
    // The order and the amount are handed on from this screen's address, and reApply is added so
    // that the application goes to the other path.
    await expectRoute(page, '/need-auth/commodity-order/apply-invoicing', { orderId: '1010', actualAmount: '20000', reApply: 'true' });
  });

  test('45 records come in three pages', async ({ page, start, backend }) => {
    const base = { processStatus: 'SUCCESSFUL', applyTime: '2027-02-25T12:00:00.000Z', email: 'a@b.cn', amountWithTax: 100, headerType: '个人', name: '小明' };
    // Gives order 1010 records with the ids 800 to 844. All share the same details, so the id
    // alone tells the first from the last.
    await backend.fixture('invoice', { headers: [], records: { 1010: Array.from({ length: 45 }, (_, i) => ({ ...base, id: 800 + i })) } });
    await openAsUser(page, start, records);
    await expect(page.getByTestId('invoice-record-800')).toBeVisible();
    // One turn of the wheel reaches only the end of what is loaded so far. The block is repeated
    // until the last record is there, and the short timeout inside keeps each round brief.
    await expect(async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer is moved onto the list
      // first.
      await page.getByTestId('invoicing-records').hover();
      await page.mouse.wheel(0, 20_000);
      await expect(page.getByTestId('invoice-record-844')).toBeAttached({ timeout: 500 });
    }).toPass();
    // Scrolls once more with all 45 loaded and leaves time for a request that should not come. The
    // third page held 5 of a possible 20, so skip 60 must be missing from the list below.
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(300);
    expect((await backend.requests({ path: '/app/invoice/records/1010' })).map((r) => r.query.skip)).toEqual(['0', '20', '40']);
    // The first record succeeded, so there is nothing to issue again and the button is not
    // offered.
    await expect(button(page, '重开发票')).toHaveCount(0);
  });
});
