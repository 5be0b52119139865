/*
 * Checks how buildMemberMap gathers a group's members page by page into one object from id to
 * role. A scripted chat hands out prepared pages in order and records the offset of each request,
 * so a test can check both the map and the paging.
 */
import { buildMemberMap } from '@/utils/memberMap';

type Page = { memberList: { userID: string; role: string }[]; offset?: number };

const pager = (pages: Page[]) => {
  const asked: number[] = [];
  const chat = {
    getGroupMemberList: jest.fn(async ({ offset }: { groupID: string; offset?: number }) => {
      asked.push(offset ?? 0);
      const page = pages.shift();
      // Thrown inside an async function, this rejects the promise, so one request too many fails
      // the caller.
      if (!page) throw new Error('asked past the last page');
      return { data: page };
    }),
  };
  return { chat, asked };
};

describe('member map', () => {
  test('pages on by the members gathered until an offset of 0, then maps ids to roles', async () => {
    const { chat, asked } = pager([
      { memberList: [{ userID: 'a', role: 'Owner' }, { userID: 'b', role: 'Admin' }], offset: 2 },
      { memberList: [{ userID: 'c', role: 'Member' }], offset: 3 },
      { memberList: [{ userID: 'd', role: 'Member' }], offset: 0 },
    ]);
    await expect(buildMemberMap(chat, 'g')).resolves.toEqual({ a: 'Owner', b: 'Admin', c: 'Member', d: 'Member' });
    // Each offset is the number of members gathered so far: 0, then 2, then 2 + 1 = 3.
    expect(asked).toEqual([0, 2, 3]);
  });

  test('a page without members ends the paging even with an offset', async () => {
    const { chat, asked } = pager([{ memberList: [{ userID: 'a', role: 'Owner' }], offset: 1 }, { memberList: [], offset: 1 }]);
    await expect(buildMemberMap(chat, 'g')).resolves.toEqual({ a: 'Owner' });
    expect(asked).toEqual([0, 1]);
  });

  // The single page announces more, so the second request fails; that error must reach the caller
  // instead of a partial map.
  test('a failed page fails the map', async () => {
    const { chat } = pager([{ memberList: [{ userID: 'a', role: 'Owner' }], offset: 1 }]);
    await expect(buildMemberMap(chat, 'g')).rejects.toThrow('asked past the last page');
  });
});
