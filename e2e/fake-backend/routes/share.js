// What the share popup asks about a link: the shared commodity, and the activity or inviter
// behind an activity or invite link (the back end reads the whole link).
const routes = [
  {
    method: 'GET',
    path: '/app/commodity/:id',
    handle: ({ fixtures, params }) => {
      const commodity = fixtures.shareCommodities.find((c) => String(c.id) === params.id);
      return commodity ?? { status: 404, body: { message: '商品不存在' } };
    },
  },
  {
    method: 'POST',
    path: '/app/customer/invite-url/params',
    handle: ({ fixtures, body }) => {
      const entry = fixtures.shareInviteLinks.find((l) => l.url === body?.url);
      return entry ? entry.params : { status: 400, body: { message: '邀请链接无效' } };
    },
  },
];

module.exports = { routes };
