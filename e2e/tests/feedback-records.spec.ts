/*
 * Covers three record lists: feedback with its form, invitations, and shares. The feedback test
 * follows a record from the empty list through the picture uploads and the post to its waiting
 * card, then matches the uploaded files with the posted names. The other tests mostly read
 * standing or supplied data and check how each state is worded.
 */
import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { addPictures } from '../helpers/photos';
import { wheelUntilVisible } from '../helpers/scroll';

/**
 * Other PUTs are left out, so only files stored below the feedback folder are counted.
 */
const feedbackUploads = async (backend: Backend) => (await backend.requests({ method: 'PUT' })).filter((r) => r.path.startsWith('/cos/feedback/'));

test.describe('feedback', () => {
  test('an empty list says so; the form sends two pictures and the new record waits on the list', async ({ start, backend }) => {
    await backend.fixture('feedback', []);
    const page = await start({ token: USER_TOKEN, path: '/need-auth/feedback/list' });
    await expect(page.getByText('未添加反馈')).toBeVisible();
    await page.getByRole('button', { name: '新增反馈' }).click();
    await expect(page).toHaveURL(/\/need-auth\/feedback\/create$/);

    await addPictures(page, 'one.png', 'two.png');
    // Both thumbnails must be there before submitting, or the form could go out with fewer
    // pictures.
    await expect(page.getByTestId('feedback-picture')).toHaveCount(2);
    await page.getByLabel('反馈内容').fill('物流太慢了');
    await page.getByLabel('联系方式').fill('13800000001');
    await page.getByRole('button', { name: '提交' }).click();

    await expect(page.getByText('反馈已提交')).toBeVisible();
    await expect(page).toHaveURL(/\/need-auth\/feedback\/list$/);
    const card = page.getByTestId('feedback-1');
    await expect(card).toContainText('待处理');
    await expect(card).toContainText('物流太慢了');
    // A waiting record shows neither the answer nor its time, not even as empty labels.
    await expect(card.getByText('处理反馈', { exact: true })).toHaveCount(0);
    await expect(card.getByText('处理时间', { exact: true })).toHaveCount(0);

    const uploads = await feedbackUploads(backend);
    expect(uploads).toHaveLength(2);
    const [created] = await backend.requests({ method: 'POST', path: '/app/feedback' });
    // The images are split off so that the texts can be compared exactly and the names without
    // regard to order. A posted name is the upload path without its /cos/ prefix:
    // /cos/feedback/a.png is sent as feedback/a.png.
    const { images, ...texts } = created.body as { images: string[]; content: string; telephone: string };
    expect(texts).toEqual({ content: '物流太慢了', telephone: '13800000001' });
    // The two uploads run at once, so the bucket may see them in either order.
    expect([...images].sort()).toEqual(uploads.map((u) => u.path.slice('/cos/'.length)).sort());
  });

  test('a processed record shows the answer and its time; a thumbnail opens the viewer there', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/need-auth/feedback/list' });
    const card = page.getByTestId('feedback-1');
    await expect(card).toContainText('已处理');
    await expect(card).toContainText('已为您补发一盒');
    await expect(card).toContainText('2026-12-21 14:30');
    await card.getByRole('button', { name: '查看图片2' }).click();
    // The viewer has to open at the second picture, not at the first of the two.
    await expect(page.getByText('2/2')).toBeVisible();
  });
});

test.describe('invite and share records', () => {
  test('invite records explain the figures and show an invitee not registered yet as "--"', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/need-auth/invite-record/list' });
    await expect(page.getByText('展示数据按照交易完成的订单进行统计，未交易完成的订单信息不计入~')).toBeVisible();
    await expect(page.getByTestId('invite-record-1')).toContainText('小红 于 2026-12-02 12:30 注册成功');
    await expect(page.getByTestId('invite-record-1')).toContainText('￥9.90');
    const waiting = page.getByTestId('invite-record-2');
    // Without a registration there is no nickname, so "--" stands in for it, next to the default
    // avatar and the wording for an invitation.
    await expect(waiting).toContainText('-- 于 2026-12-05 16:00 已邀请');
    await expect(waiting.getByTestId('invite-avatar-default')).toBeVisible();
  });

  test('45 share records come in three pages and no more; an incomplete trade is marked', async ({ start, backend }) => {
    // Only the first row is unpaid, so record 1 must carry the mark and record 2 must not. The 45
    // rows make pages of 20, 20 and 5.
    const rows = Array.from({ length: 45 }, (_, i) => ({
      id: i + 1,
      createdAt: '2026-12-01T02:00:00.000Z',
      headImgUrl: '',
      nickname: `买家${i + 1}`,
      commoditySnapshot: { cover: 'commodity/tea.png', name: `明前龙井${i + 1}` },
      status: i === 0 ? 'WAIT_PAY' : 'SUCCESS',
    }));
    await backend.fixture('shareRecords', rows);
    const page = await start({ token: USER_TOKEN, path: '/need-auth/share-record/list' });
    await expect(page.getByTestId('share-record-1')).toContainText('交易尚未完成');
    // The row's 02:00 UTC is shown as 10:00, eight hours ahead.
    await expect(page.getByTestId('share-record-1')).toContainText('分享于2026-12-01 10:00');
    await expect(page.getByTestId('share-record-2')).not.toContainText('交易尚未完成');
    await wheelUntilVisible(page, page.getByTestId('share-record-45'));
    // Scrolls on past the last record and waits a little, so that a needless fourth request would
    // be in the log when it is read.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
    const skips = (await backend.requests({ path: '/app/share-record' })).map((r) => r.query.skip);
    expect(skips).toEqual(['0', '20', '40']);
  });

  test('no share records: the empty picture and "暂无记录~"', async ({ start, backend }) => {
    await backend.fixture('shareRecords', []);
    const page = await start({ token: USER_TOKEN, path: '/need-auth/share-record/list' });
    await expect(page.getByText('暂无记录~')).toBeVisible();
  });
});
