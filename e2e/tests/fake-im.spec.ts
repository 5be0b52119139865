/*
 * Checks the scripted IM client that the page uses in place of a live chat service: who it logs
 * in, what it takes from its script and how it counts deliveries. Its script must be set before
 * the page starts.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { calls, deliver, imReady, scriptIm, textMessage } from '../helpers/im';

// The web build talks to the scripted IM client; screens' own tests build on these guarantees.
test.describe('scripted IM client', () => {
  test('logs in as the profile’s IM user, reads its script and records deliveries and reads', async ({ start, backend }) => {
    await scriptIm(backend, { groups: [{ groupID: '@TGS#E2E', name: '测试群', members: [{ userID: 'im1001', nick: '小明' }, { userID: 'im2', nick: '阿青' }] }] });
    const page = await start({ token: USER_TOKEN });
    await imReady(page);
    // The whole list is compared, so a second login would fail too.
    expect(await calls(page, 'login')).toEqual([['login', 'im1001', 'sig-1001']]);
    await deliver(page, [textMessage('@TGS#E2E', 'im2', '你好')]);
    // Runs inside the page, where the client lives. Only plain data can be returned from there, so
    // the group's name is looked up in the Map before returning.
    const state = await page.evaluate(() => {
      const client = (globalThis as unknown as { __fakeIm: { client: { getTotalUnreadMessageCount(): number; groups: Map<string, { name: string }> } } }).__fakeIm.client;
      return { unread: client.getTotalUnreadMessageCount(), name: client.groups.get('@TGS#E2E')?.name };
    });
    expect(state).toEqual({ unread: 1, name: '测试群' });
  });

  test('a guest’s page makes the client but logs nobody in', async ({ start }) => {
    const page = await start();
    // Without this wait the login list could be empty just because the client does not exist yet.
    await page.waitForFunction(() => !!(globalThis as { __fakeIm?: unknown }).__fakeIm);
    expect(await calls(page, 'login')).toEqual([]);
  });
});
