// The shopper's feedback: each record belongs to a customer id; a new one goes to the top.
const routes = [
  {
    method: 'GET',
    path: '/app/feedback',
    auth: true,
    handle: ({ fixtures, user, query, page }) => page(fixtures.feedback.filter((r) => r.customerId === user.profile.id), query),
  },
  {
    method: 'POST',
    path: '/app/feedback',
    auth: true,
    handle: ({ fixtures, user, body }) => {
      // A missing body becomes an empty object, so it fails the type checks below and answers 400
      // instead of throwing. Empty strings and an empty image list pass.
      const { content, images, telephone } = body ?? {};
      if (typeof content !== 'string' || typeof telephone !== 'string' || !Array.isArray(images)) return { status: 400, body: { message: '参数错误' } };
      // The highest id is taken over all customers' records; with none at all the 0 makes the
      // first id 1.
      const id = Math.max(0, ...fixtures.feedback.map((r) => r.id)) + 1;
      fixtures.feedback.unshift({
        id,
        customerId: user.profile.id,
        content,
        images,
        telephone,
        createdAt: new Date().toISOString(),
        processStatus: '待处理',
        remark: '',
        processTime: null,
      });
      return null;
    },
  },
];

module.exports = { routes };
