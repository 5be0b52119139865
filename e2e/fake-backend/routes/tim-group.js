// The back end's view of the IM groups (fixture timGroups: members and stored messages by group
// id) and of IM users' phones (fixture imUsers). Administrators and candidates come from the
// members' roles.
const group = (fixtures, id) => fixtures.timGroups[id] ?? { members: [], records: [] };

/**
 * The row id is the position in the list being mapped, plus 1, not a stored key. The same person
 * can have id 1 among the administrators and 3 among the candidates, so `imUserId` is what
 * identifies them across lists.
 */
const adminRow = (m, i) => ({ id: i + 1, imUserId: m.imUserId, headImgUrl: m.headImgUrl, groupNote: m.nickname });

const routes = [
  {
    method: 'GET',
    path: '/app/tim-group/member',
    auth: true,
    handle: ({ fixtures, query, page }) => {
      const text = query.nickname;
      // Without a nickname in the query everyone is kept; otherwise it is a case-sensitive search
      // for part of the name. An unknown group has no members and gives an empty page, not a 404.
      const members = group(fixtures, query.timGroupId).members.filter((m) => text === undefined || m.nickname.includes(text));
      return page(members, query);
    },
  },
  {
    method: 'GET',
    path: '/app/tim-group/role-num',
    auth: true,
    // A role nobody holds still gets a row, with count 0.
    handle: ({ fixtures, query }) =>
      ['Owner', 'Admin', 'Member'].map((role) => ({ role, count: group(fixtures, query.timGroupId).members.filter((m) => m.role === role).length })),
  },
  {
    method: 'GET',
    path: '/app/tim-group/admin',
    auth: true,
    handle: ({ fixtures, query }) => group(fixtures, query.timGroupId).members.filter((m) => m.role === 'Admin').map(adminRow),
  },
  {
    method: 'GET',
    path: '/app/tim-group/select/admin',
    auth: true,
    // Everyone but the owner is a candidate, present administrators included; the added `role`
    // lets the caller tell them apart.
    handle: ({ fixtures, query }) =>
      group(fixtures, query.timGroupId)
        .members.filter((m) => m.role !== 'Owner')
        .map((m, i) => ({ ...adminRow(m, i), role: m.role })),
  },
  {
    method: 'GET',
    path: '/app/tim-group/user-info/:userId',
    auth: true,
    handle: ({ fixtures, params }) => fixtures.imUsers[params.userId] ?? { status: 404, body: { message: '用户不存在' } },
  },
  {
    method: 'GET',
    path: '/app/tim-group/chat-records',
    auth: true,
    // Records come in the order the fixture stores them, 20 to a page unless the query sets
    // `limit`.
    handle: ({ fixtures, query, page }) => page(group(fixtures, query.timGroupId).records, query),
  },
];

module.exports = { routes };
