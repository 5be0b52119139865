/*
 * Covers the way from an order to an after-sale application, the list of after-sale records and
 * the order comment form. Tests change the backend's fixtures first, then open a screen as a
 * signed-in user, fill in the form and compare both the screen and the recorded requests. For an
 * application, pictures go to the bucket by PUT before the POST that carries their keys, so a
 * failed upload must leave the POST unsent. Failed submissions must also leave the user's inputs
 * in place.
 */
import { expect, test, type Backend } from '../fixtures';
import { expectRoute } from '../helpers/commodity';
import { footer, openAsUser, ordersFixture } from '../helpers/orders';
import { addPictures } from '../helpers/photos';

type Page = import('@playwright/test').Page;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const form = (page: Page) => page.getByTestId('after-sale-form');
const applyPath = '/need-auth/commodity-order/apply-after-sales?orderId=1014';
/**
 * Bucket uploads are told from other PUT requests by their path, which keeps the count to
 * after-sale pictures.
 */
const refundUploads = async (backend: Backend) => (await backend.requests({ method: 'PUT' })).filter((r) => r.path.startsWith('/cos/refund/'));
const applications = (backend: Backend) => backend.requests({ method: 'POST', path: '/app/commodity/after-sale/refund' });

// Order 1014 awaits delivery; here its line is 3 × ￥19.90.
async function undeliveredOrder(backend: Backend) {
  const orders = ordersFixture();
  const order = orders.commodity.find((o) => o.id === 1014)!;
  // Prices are in fen: 1990 × 3 = 5970, shown as ￥59.70. The spread keeps the other fields of the
  // line as the fixture has them.
  order.orderItem = { ...(order.orderItem as object), price: 1990, number: 3 };
  await backend.fixture('orders', orders);
}

test.describe('after-sale application', () => {
  test('checks come one at a time; two photos go to the bucket and their keys with the application', async ({ page, start, backend }) => {
    // The fixture has to be in place before the page opens, since the screens read the order from
    // the backend.
    await undeliveredOrder(backend);
    await openAsUser(page, start, '/need-auth/commodity-order/1014');
    await footer(page).getByRole('button', { name: '申请售后' }).click();
    await expectRoute(page, '/need-auth/commodity-order/apply-after-sales');
    await expect(form(page).getByText('￥59.70')).toBeVisible();
    await expect(form(page).getByText('仅退款', { exact: true })).toBeVisible();
    // Nothing has been delivered, so there is nothing to send back: the type is plain text and no
    // return option is offered.
    await expect(radio(page, '退货退款')).toHaveCount(0);

    await button(page, '申请售后').click();
    await expect(page.getByText('请输入您的退款原因')).toBeVisible();
    // The photo is missing too, but its message must wait until the reason is filled in.
    await expect(page.getByText('请至少上传一张图片')).toHaveCount(0);
    await page.getByLabel('申请原因').fill('不想要了');
    // The counter counts characters: 不想要了 is four of the 120 allowed.
    await expect(page.getByText('4/120')).toBeVisible();
    await button(page, '申请售后').click();
    await expect(page.getByText('请至少上传一张图片')).toBeVisible();

    // Two different file types are used on purpose, so that the uploads can be told apart by
    // content type further down.
    await addPictures(page, 'one.png', 'two.jpg');
    await expect(page.getByTestId('form-photo')).toHaveCount(2);
    await button(page, '申请售后').click();
    await expect(page.getByText('售后申请已提交')).toBeVisible();
    await expectRoute(page, '/need-auth/commodity-order/1014');
    // The order detail must show the new state after the return, with its button changed from 申请售后
    // to 查看售后.
    await expect(footer(page).getByRole('button', { name: '查看售后' })).toBeVisible();

    const uploads = await refundUploads(backend);
    expect(uploads).toHaveLength(2);
    const [sent] = await applications(backend);
    const body = sent.body as { id: string; refundReason: string; refundType: string; refundDetailReason: string[] };
    // The id is a string, as it is in the route's query. The picture keys are left out here and
    // compared separately below.
    expect(body).toMatchObject({ id: '1014', refundReason: '不想要了', refundType: 'REFUND' });
    // Keys in the order shown, whichever upload ended first: the bucket knows each key's picture by its type.
    const typeOf = new Map(uploads.map((u) => [u.path.slice('/cos/'.length), (u.body as { contentType: string }).contentType]));
    // A key is the upload's path without /cos/, so /cos/refund/x is looked up as refund/x. A key
    // that matches no upload gives undefined and fails the comparison.
    expect(body.refundDetailReason.map((key) => typeOf.get(key))).toEqual(['image/png', 'image/jpeg']);
  });

  test('a bucket that refuses (run-out credentials) posts nothing and keeps the inputs', async ({ page, start, backend }) => {
    // Times are Unix seconds taken from the test process's clock: the credentials below ended an
    // hour ago and began half an hour before that.
    const past = Math.floor(Date.now() / 1000) - 3600;
    await backend.fixture('sts', {
      credentials: { tmpSecretId: 'AKIDvelmoraFakeTmpId', tmpSecretKey: 'velmora-fake-tmp-secret', sessionToken: 'velmora-fake-session-token' },
      startTime: past - 1800,
      expiredTime: past,
    });
    await openAsUser(page, start, '/need-auth/commodity-order/apply-after-sales?orderId=1005');
    // Order 1005 offers the choice of type, unlike 1014, so picking the return option gives the
    // test a third input to find unchanged.
    await radio(page, '退货退款').click();
    await page.getByLabel('申请原因').fill('少发了一件');
    await addPictures(page, 'one.png');
    await button(page, '申请售后').click();
    await expect(page.getByText('系统内部异常')).toBeVisible();
    // Checked after the error message, when the attempt is over; an earlier count of zero would
    // prove nothing.
    expect(await applications(backend)).toHaveLength(0);
    await expect(page.getByLabel('申请原因')).toHaveValue('少发了一件');
    await expect(page.getByTestId('form-photo')).toHaveCount(1);
    await expect(radio(page, '退货退款')).toBeChecked();
  });

  test('a double tap posts once', async ({ page, start, backend }) => {
    await openAsUser(page, start, applyPath);
    await page.getByLabel('申请原因').fill('不想要了');
    await addPictures(page, 'one.png');
    // Both clicks land before the screen can move on, so the form itself has to ignore the second
    // one.
    await button(page, '申请售后').dblclick();
    await expect(page.getByText('售后申请已提交')).toBeVisible();
    expect(await applications(backend)).toHaveLength(1);
  });
});

test.describe('after-sale records', () => {
  const listPath = '/need-auth/commodity-order/after-sale-records/list?orderId=1006';
  const record = (id: number, status: string) => ({ id, orderId: 1006, status, refundType: 'REFUND', createdAt: '2024-03-05T06:07:00Z' });

  // Each row gives a test name, the statuses of the records and whether the button must be
  // disabled. A cancelled record does not block a new application, while one still under audit
  // does.
  for (const [name, statuses, disabled] of [
    ['a record under audit disables "申请售后"', ['CANCEL', 'WAIT_DEALER_AUDITING'], true],
    ['a cancelled record alone leaves it enabled', ['CANCEL'], false],
  ] as const) {
    test(name, async ({ page, start, backend }) => {
      // Ids count up from 90, so record 90 is the cancelled one in both cases and 91, where
      // present, is under audit.
      await backend.fixture('after-sale', { commodity: statuses.map((s, i) => record(90 + i, s)), groupBuy: [], presale: [] });
      await openAsUser(page, start, listPath);
      // The stored 06:07 UTC is shown as 14:07, eight hours ahead. Waiting for this row also means
      // the records have arrived before the button's state is judged.
      await expect(page.getByTestId('after-sale-record-90')).toContainText('2024.03.05 14:07');
      await expect(page.getByTestId('after-sale-record-90')).toContainText('已取消');
      if (disabled) await expect(button(page, '申请售后')).toBeDisabled();
      else await expect(button(page, '申请售后')).toBeEnabled();
    });
  }

  test('a row opens its record; the button opens the application', async ({ page, start }) => {
    await openAsUser(page, start, listPath);
    await expect(page.getByTestId('after-sale-record-88')).toContainText('退货退款');
    // The default record 88 blocks a new application in the same way as the record under audit
    // above.
    await expect(button(page, '申请售后')).toBeDisabled();
    await page.getByTestId('after-sale-record-88').click();
    await expectRoute(page, '/need-auth/commodity-order/after-sale-records/88');
  });
});

test.describe('order comment', () => {
  test('no star is refused; star 5 then 2 with a blank text posts score 2 and the detail beneath reloads', async ({ page, start, backend }) => {
    await openAsUser(page, start, '/need-auth/commodity-order/1006');
    await footer(page).getByRole('button', { name: '去评价' }).click();
    await expectRoute(page, '/need-auth/commodity-order/comment');
    await expect(page.getByTestId('comment-form').getByText('待评价', { exact: true })).toBeVisible();
    await button(page, '发布评价').click();
    await expect(page.getByText('请对商品评分')).toBeVisible();

    await radio(page, '5星').click();
    // The second choice replaces the first, so the posted score must be 2, neither 5 nor a sum.
    await radio(page, '2星').click();
    // A single space counts as an acceptable text and is posted untrimmed, as the body below
    // shows.
    await page.getByLabel('评价内容').fill(' ');
    await button(page, '发布评价').click();
    await expect(page.getByText('评价成功')).toBeVisible();
    await expectRoute(page, '/need-auth/commodity-order/1006');
    // The order was opened as 去评价, so this label proves that the detail was loaded anew after the
    // post.
    await expect(page.getByText('已评价', { exact: true })).toBeVisible();
    const [sent] = await backend.requests({ method: 'POST', path: '/app/commodity-order/comment/1006' });
    expect(sent.body).toEqual({ score: 2, content: ' ', detail: [] });
  });

  test('a failing comment keeps the inputs', async ({ page, start, backend }) => {
    await backend.fail({ method: 'POST', path: '/app/commodity-order/comment/1006', status: 500, message: '评价失败' });
    await openAsUser(page, start, '/need-auth/commodity-order/comment?orderId=1006');
    await radio(page, '4星').click();
    await page.getByLabel('评价内容').fill('很好喝');
    await button(page, '发布评价').click();
    await expect(page.getByText('[服务错误] 评价失败')).toBeVisible();
    await expect(page.getByLabel('评价内容')).toHaveValue('很好喝');
    await expect(radio(page, '4星')).toBeChecked();
    // The stars are radio buttons with one score checked at a time, so keeping 4 also means that 5
    // stays unchecked.
    await expect(radio(page, '5星')).not.toBeChecked();
    await expectRoute(page, '/need-auth/commodity-order/comment');
  });
});
