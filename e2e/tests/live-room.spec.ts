/*
 * Follows the live-room tab as it joins and leaves chat rooms while the user moves between rooms.
 * Calls to the chat library are read back from the page, commodity requests from the backend, and
 * incoming messages are handed in by the test. The two are linked by the room on show: it decides
 * which group is joined, which bullets appear and whose commodities are loaded.
 */
import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { calls, deliver, groupNotice, imReady, textMessage } from '../helpers/im';
import { header } from '../helpers/tabs';

/**
 * Chat groups go by these texts, while the backend's paths use numbers: the tests pair this group
 * with room 1 and the next one with room 2.
 */
const TEA = '@TGS#LIVETEA';
const FRUIT = '@TGS#LIVEFRUIT';
const commodityAsks = (backend: Backend, id: number) => backend.requests({ path: `/app/live-streaming/room/${id}/commodities` });
const pager = (page: import('@playwright/test').Page) => page.getByTestId('live-pager');

test.describe('live-room tab', () => {
  test('no rooms: nothing under the header and no chat room joined', async ({ start, backend }) => {
    await backend.fixture('liveRooms', []);
    const page = await start({ token: USER_TOKEN, path: '/live-room' });
    await expect(header(page, '直播')).toBeVisible();
    // A join could only follow once the chat side is ready, so an empty list of joins means
    // something only after this wait.
    await imReady(page);
    await expect.poll(async () => (await backend.requests({ path: '/app/live-streaming/room/list' })).length).toBeGreaterThan(0);
    await expect(pager(page)).toHaveCount(0);
    expect(await calls(page, 'joinGroup')).toEqual([]);
  });

  test('a named room is shown and joined first, and its commodities asked for', async ({ start, backend }) => {
    // The group id contains "#", which would start the fragment of the address and cut the id off,
    // so it has to be encoded.
    const page = await start({ token: USER_TOKEN, path: `/live-room?groupID=${encodeURIComponent(FRUIT)}` });
    await expect(pager(page)).toBeVisible();
    await expect.poll(async () => (await calls(page, 'joinGroup')).map((c) => c[1])).toContainEqual({ groupID: FRUIT, type: 'AVChatRoom' });
    await expect.poll(async () => (await commodityAsks(backend, 2)).length).toBeGreaterThan(0);
    // The list starts with the other room, so this makes sure the tab went straight to the named
    // one without joining the first on its way.
    expect((await calls(page, 'joinGroup')).map((c) => (c[1] as { groupID: string }).groupID)).not.toContain(TEA);
  });

  test('scrolling to the next room quits the first chat room and joins the next', async ({ start, backend, page: p }) => {
    // The clock has to be in place before the page sets its timers, so it is installed on the bare
    // page before start opens the app.
    await p.clock.install();
    const page = await start({ token: USER_TOKEN, path: '/live-room' });
    await expect(pager(page)).toBeVisible();
    await expect.poll(async () => (await calls(page, 'joinGroup')).length).toBe(1);
    // The room list jumps the pager to its room and ignores scrolling for 400 ms of the page's
    // timers, which a busy machine runs late: run them through before scrolling.
    await page.clock.runFor(500);
    // One screen height down is the second room. The event is sent by hand so that the pager's
    // handler runs at once.
    await pager(page).evaluate((el) => {
      el.scrollTop = el.clientHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(async () => (await calls(page, 'quitGroup')).map((c) => c[1])).toEqual([TEA]);
    // Read without polling: by the time the quit is recorded, the join of the next room must be
    // recorded too.
    expect((await calls(page, 'joinGroup')).at(-1)?.[1]).toEqual({ groupID: FRUIT, type: 'AVChatRoom' });
    await expect.poll(async () => (await commodityAsks(backend, 2)).length).toBeGreaterThan(0);
  });

  test("the current room's bullets show as nick: text; another room's do not; a commodity notice asks again", async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/live-room' });
    await expect(pager(page)).toBeVisible();
    await expect.poll(async () => (await calls(page, 'joinGroup')).length).toBe(1);
    // The foreign message goes first in the same batch. Once the second one is on screen the first
    // has been handled as well, so its absence below is a result and not a delay.
    await deliver(page, [textMessage(FRUIT, 'im2002', '别的房间', { nick: '路人' }), textMessage(TEA, 'im2001', '主播好', { nick: '茶友' })]);
    await expect(page.getByText('茶友: 主播好')).toBeVisible();
    await expect(page.getByText('路人: 别的房间')).toHaveCount(0);

    const asked = (await commodityAsks(backend, 1)).length;
    // The notice names the other group, yet the list asked for again is that of the room on show,
    // exactly once more than before.
    await deliver(page, [groupNotice(FRUIT, 'update_commodity_list')]);
    await expect.poll(async () => (await commodityAsks(backend, 1)).length).toBe(asked + 1);
  });

  test('a tap on the closed-room picture asks for the stream again', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/live-room' });
    const streamAsks: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/live/')) streamAsks.push(request.url());
    });
    const closed = page.getByTestId(`live-page-${TEA}`).getByRole('button', { name: '直播未开始' });
    await expect(closed).toBeVisible();
    // The player sends requests of its own when the room opens. They get half a second to settle
    // before the count is taken, so that the rise below comes from the tap.
    await page.waitForTimeout(500);
    const before = streamAsks.length;
    await closed.click();
    await expect.poll(() => streamAsks.length).toBeGreaterThan(before);
    expect(streamAsks.at(-1)).toContain(`/live/${encodeURIComponent(TEA)}.m3u8`);
  });
});
