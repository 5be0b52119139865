// What the share popup asks about an activity or invite link: the back end reads the whole link
// and names the activity and the inviter. (The shared commodity comes from the detail's route.)
const routes = [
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
