// The AI conversation service: the user's conversation, its history by cursor, and the answer
// stream played from the `aiAnswer` fixture (`mode` "close-early" ends it before "[DONE]",
// "silent" sends the events before "[DONE]" and then nothing, never closing; "server-error"
// answers 500).
const routes = [
  {
    service: 'ai',
    method: 'POST',
    path: '/conversation',
    auth: true,
    handle: ({ user }) => ({ id: `conv-${user.profile.id}` }),
  },
  {
    service: 'ai',
    method: 'GET',
    path: '/chat/records/:userId',
    auth: true,
    handle: ({ fixtures, user, params, query }) => {
      if (String(user.profile.id) !== params.userId) return { status: 403, body: { message: '无权查看' } };
      // Oldest first; a page is the `limit` records just older than the cursor.
      const all = fixtures.aiRecords;
      const limit = Number(query.limit ?? 20) || 20;
      const before = query.latest_record_id === undefined ? all.length : all.findIndex((r) => r.id === query.latest_record_id);
      const end = before < 0 ? 0 : before;
      const records = all.slice(Math.max(0, end - limit), end);
      return { records, next_record_id: records.length > 0 ? records[0].id : null };
    },
  },
  {
    service: 'ai',
    method: 'POST',
    path: '/chat/llm',
    auth: true,
    handle: ({ fixtures, body }) => {
      const { mode, gapMs, events } = fixtures.aiAnswer;
      if (typeof body?.text !== 'string') return { status: 400, body: { message: '缺少问题' } };
      if (mode === 'server-error') return { status: 500, body: { message: '模型繁忙' } };
      const cut = mode === 'close-early' || mode === 'silent';
      return { gapMs, hold: mode === 'silent', events: cut ? events.filter((e) => e !== '[DONE]') : events };
    },
  },
];

module.exports = { routes };
