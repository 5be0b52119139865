/*
 * Opens the history of one group chat and checks how its records are paged and drawn. The group
 * and its records are seeded before the page starts, and `record` wraps message elements built by
 * `text` or written out in place. Scrolling drives the paging, which is then read from the
 * recorded requests.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { TEA, teaGroup } from '../helpers/groupChat';
import { scriptIm } from '../helpers/im';

const historyPath = `/need-auth/chat/chat-history?groupID=${encodeURIComponent(TEA)}`;
const text = (t: string) => ({ MsgType: 'TIMTextElem', MsgContent: { Text: t } });
/**
 * Times rise by 60 with the id, so id order is also time order. The nickname follows the sender's
 * account.
 */
const record = (id: number, body: unknown[], from = 'im9002') => ({ id, fromAccount: from, headImgUrl: '', nickname: from === 'im1001' ? '小明' : '阿青', msgTime: 1798675200 + id * 60, content: { MsgBody: body } });

test.describe('chat history', () => {
  test('45 records are asked at skip 0, 20 and 40, and then no more', async ({ start, backend }) => {
    await scriptIm(backend, { groups: [teaGroup(0)] });
    await backend.fixture('timGroups', { [TEA]: { members: [], records: Array.from({ length: 45 }, (_, i) => record(i + 1, [text(`记录${i + 1}`)])) } });
    const page = await start({ token: USER_TOKEN, path: historyPath });
    await expect(page.getByText('记录1', { exact: true })).toBeVisible();
    // Bringing the last loaded record into view asks for the next 20: record 20 leads to skip 20
    // and record 40 to skip 40. That third page holds just 5 records, which marks the end.
    for (const last of ['记录20', '记录40', '记录45']) {
      await page.getByText(last, { exact: true }).scrollIntoViewIfNeeded();
    }
    await expect(page.getByText('记录45', { exact: true })).toBeVisible();
    // One more scroll at the bottom, with time for a request; a fourth one would break the
    // comparison below.
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(500);
    const asked = await backend.requests({ path: '/app/tim-group/chat-records' });
    expect(asked.map((r) => [r.query.skip, r.query.limit, r.query.timGroupId])).toEqual([
      ['0', '20', TEA],
      ['20', '20', TEA],
      ['40', '20', TEA],
    ]);
  });

  test('a text-and-picture record shows both in one bubble, text first; a non-JSON card does nothing', async ({ start, backend }) => {
    await scriptIm(backend, { groups: [teaGroup(0)] });
    const picture = '/cos/public/tea-new.png';
    await backend.fixture('timGroups', {
      [TEA]: {
        members: [],
        records: [
          record(1, [text('看看新茶'), { MsgType: 'TIMImageElem', MsgContent: { ImageInfoArray: [{ URL: picture }] } }]),
          record(2, [{ MsgType: 'TIMCustomElem', MsgContent: { Data: 'link', Desc: '/cos/public/card.png', Ext: 'not json' } }], 'im1001'),
        ],
      },
    });
    const page = await start({ token: USER_TOKEN, path: historyPath });
    const bubble = page.getByTestId('message-bubble').first();
    await expect(bubble.getByText('看看新茶')).toBeVisible();
    const textBox = await bubble.getByText('看看新茶').boundingBox();
    const pictureBox = await bubble.getByRole('button', { name: '图片', exact: true }).boundingBox();
    // A smaller y is higher on the page, so the text stands above the picture.
    expect(textBox!.y).toBeLessThan(pictureBox!.y);
    await expect(bubble.getByRole('button', { name: '图片', exact: true }).locator('img')).toHaveAttribute('src', picture);

    await page.getByRole('link', { name: '链接' }).click();
    // Gives a navigation time to happen before the path is compared.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/need-auth/chat/chat-history');
  });
});
