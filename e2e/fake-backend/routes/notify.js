// Notifications: counts of the unread order and after-sale notices, one list per kind, and the
// read mark. Each fixture record names its kind in `associationType`.
const unread = (list, kind) => list.filter((n) => n.associationType === kind && !n.read).length;

const routes = [
  {
    method: 'GET',
    path: '/app/notify/count',
    auth: true,
    handle: ({ fixtures }) => ({
      orderNoticeNum: unread(fixtures.notifications, '订单'),
      afterSaleNoticeNum: unread(fixtures.notifications, '售后'),
    }),
  },
  {
    method: 'GET',
    path: '/app/notify/list',
    auth: true,
    handle: ({ fixtures, query, page }) => page(fixtures.notifications.filter((n) => n.associationType === query.associationType), query),
  },
  {
    method: 'PUT',
    path: '/app/notify/read/:id',
    auth: true,
    handle: ({ fixtures, params }) => {
      const notice = fixtures.notifications.find((n) => String(n.id) === params.id);
      if (!notice) return { status: 404, body: { message: '消息不存在' } };
      notice.read = true;
      return null;
    },
  },
];

module.exports = { routes };
