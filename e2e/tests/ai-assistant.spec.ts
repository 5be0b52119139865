/*
 * Exercises the assistant's chat screen: streamed answers, hand-over to a person, failures, the
 * silence limit, paging through history and the way to feedback. The aiAnswer fixture scripts a
 * stream as a list of events with a gap between them, and the tests watch the last answer and the
 * send button while it plays. The button is locked while an answer is awaited and must come free
 * however the answer ends.
 */
import { expect, test, USER_TOKEN, type Backend } from '../fixtures';

const AI_PATH = '/need-auth/tamsel-ai';
/**
 * Builds one stream event that adds delta to the answer. The to_kf flag is false unless the caller
 * asks for a hand-over.
 */
const piece = (delta: string, extra: { to_kf?: boolean } = {}) => ({ data: { content: { delta }, recommended_records: [], to_kf: extra.to_kf ?? false } });

const records = (backend: Backend) => backend.requests({ method: 'GET', path: '/chat/records/1001' });

test.describe('AI assistant', () => {
  test('a quick question streams its answer piece by piece, then the follow-ups', async ({ start, backend }) => {
    // The 700 ms gap leaves time to see the half-finished answer. The last data event adds no text
    // and carries the follow-up question, and [DONE] ends the stream.
    await backend.fixture('aiAnswer', {
      gapMs: 700,
      events: [piece('您好，'), piece('七天无理由退换。'), { data: { content: { delta: '' }, recommended_records: [{ id: 1, question: '运费谁出？' }], to_kf: false } }, '[DONE]'],
    });
    const page = await start({ token: USER_TOKEN, path: AI_PATH });
    await page.getByText('退货要多久？').click();
    await expect(page.getByTestId('ai-welcome')).toHaveCount(0);
    const answer = page.getByTestId('ai-answer').last();
    // toHaveText with a string compares the whole text, so this passes only between the first
    // piece and the second. It must stay ahead of the full-text check.
    await expect(answer).toHaveText('您好，');
    await expect(page.getByRole('button', { name: '发送' })).toBeDisabled();
    await expect(answer).toHaveText('您好，七天无理由退换。');
    await expect(page.getByText('继续问')).toBeVisible();
    await expect(page.getByText('运费谁出？')).toBeVisible();
    await expect(page.getByRole('button', { name: '发送' })).toBeEnabled();

    const [stream] = await backend.requests({ method: 'POST', path: '/chat/llm' });
    expect(stream.authorization).toBe(USER_TOKEN);
    // The key coversation_id is spelled as the request sends it; correcting it here would break
    // the comparison.
    expect(stream.body).toEqual({ coversation_id: 'conv-1001', text: '退货要多久？' });
  });

  test('a hand-over answer offers human service, which the web cannot open', async ({ start, backend }) => {
    // It is the to_kf flag, not the wording of the answer, that brings up the link to human
    // service.
    await backend.fixture('aiAnswer', { gapMs: 50, events: [piece('正在为您转接', { to_kf: true }), '[DONE]'] });
    const page = await start({ token: USER_TOKEN, path: AI_PATH });
    await page.getByText('积分怎么用？').click();
    const handOver = page.getByTestId('ai-human-service');
    await expect(handOver).toHaveText('请点击前往 人工客服');
    await handOver.click();
    await expect(page.getByText('打开微信客服失败')).toBeVisible();
  });

  for (const [name, mode] of [
    ['a server error', 'server-error'],
    ['an answer cut off before its end', 'close-early'],
  ] as const) {
    test(`${name} frees the send button and says so`, async ({ start, backend }) => {
      await backend.fixture('aiAnswer', { mode, gapMs: 50, events: [piece('回答一半'), '[DONE]'] });
      const page = await start({ token: USER_TOKEN, path: AI_PATH });
      await page.getByPlaceholder('有什么需要问我的吗~').fill('在吗');
      await page.getByRole('button', { name: '发送' }).click();
      await expect(page.getByText('系统内部异常')).toBeVisible();
      await expect(page.getByRole('button', { name: '发送' })).toBeEnabled();
      // Text that arrived before the cut stays on screen next to the error message.
      if (mode === 'close-early') await expect(page.getByText('回答一半')).toBeVisible();
    });
  }

  for (const [name, events] of [
    ['a question whose answer never comes', []],
    ['an answer that stops half-way', [piece('回答一半')]],
  ] as const) {
    test(`${name} is given up after a wait and the next question is answered`, async ({ start, backend, page: p }) => {
      // The fake clock goes in before the app loads, so that the timers the app sets can be moved
      // by fastForward later.
      await p.clock.install();
      await backend.fixture('aiAnswer', { mode: 'silent', gapMs: 50, events: [...events, '[DONE]'] });
      const page = await start({ token: USER_TOKEN, path: AI_PATH });
      const field = page.getByPlaceholder('有什么需要问我的吗~');
      const send = page.getByRole('button', { name: '发送' });
      await field.fill('在吗');
      await send.click();
      // The question must be on its way before time is moved, or the jump could pass before the
      // wait has begun.
      await expect.poll(async () => (await backend.requests({ method: 'POST', path: '/chat/llm' })).length).toBe(1);
      if (events.length > 0) await expect(page.getByTestId('ai-answer').last()).toHaveText('回答一半');
      await expect(send).toBeDisabled();

      // A minute passes with nothing more: longer than the assistant waits for any piece.
      await page.clock.fastForward('01:00');
      await expect(send).toBeEnabled();
      // With no text at all the user gets an error message; with half an answer, that half is
      // kept.
      if (events.length === 0) await expect(page.getByText('系统内部异常')).toBeVisible();
      else await expect(page.getByTestId('ai-answer').last()).toHaveText('回答一半');

      // The new fixture has no silent mode, so the second question gets a normal answer on the
      // same screen.
      await backend.fixture('aiAnswer', { gapMs: 50, events: [piece('我在。'), '[DONE]'] });
      await field.fill('还在吗');
      await send.click();
      await expect(page.getByTestId('ai-answer').last()).toHaveText('我在。');
      await expect(send).toBeEnabled();
      const asked = await backend.requests({ method: 'POST', path: '/chat/llm' });
      // Two entries in this order also show that the abandoned question was not sent again by
      // itself.
      expect(asked.map((r) => (r.body as { text: string }).text)).toEqual(['在吗', '还在吗']);
    });
  }

  test('history comes in page by page from the newest until a page is empty', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: AI_PATH });
    await page.getByRole('button', { name: '下滑查看历史对话' }).click();
    await expect(page.getByText('以上是历史对话')).toBeVisible();
    await expect(page.getByText('历史问题25')).toBeAttached();
    // A history hand-over still shows its text.
    await expect(page.getByText('历史回答24')).toBeAttached();
    // The first page has no latest_record_id. With 20 records to a page and 25 in all, it holds 25
    // down to 6.
    expect((await records(backend)).map((r) => r.query)).toEqual([{ limit: '20' }]);

    const toTop = () =>
      page.getByTestId('ai-messages').evaluate((el) => {
        // Setting scrollTop fires no scroll event when the list is already at the top, so one is
        // dispatched by hand.
        el.scrollTop = 0;
        el.dispatchEvent(new Event('scroll'));
      });
    await toTop();
    // The exact match keeps 历史问题1 from also finding 历史问题10 to 19.
    await expect(page.getByText('历史问题1', { exact: true })).toBeAttached();
    await toTop();
    // Each request names the oldest record held so far: r06 after the first page, r01 after the
    // second. The third page is empty and ends the paging.
    await expect.poll(async () => (await records(backend)).map((r) => r.query.latest_record_id)).toEqual([undefined, 'r06', 'r01']);
    await toTop();
    // A request that must not happen cannot be awaited, so a short pause gives a fourth one time
    // to show up.
    await page.waitForTimeout(300);
    expect(await records(backend)).toHaveLength(3);
  });

  test('"举报" in the header sheet opens the feedback list', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: AI_PATH });
    await page.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('button', { name: '举报' }).click();
    await expect(page).toHaveURL(/\/need-auth\/feedback\/list$/);
  });
});
