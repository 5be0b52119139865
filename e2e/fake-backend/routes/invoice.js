// Invoice headers, applications and invoicing records, from fixtures/invoice.json.
const notFound = { status: 404, body: { message: '抬头不存在' } };

const routes = [
  { method: 'GET', path: '/app/invoice-head/list', auth: true, handle: ({ fixtures }) => fixtures.invoice.headers },
  {
    method: 'GET',
    path: '/app/invoice-head/:id',
    auth: true,
    // The path parameter is text, so the header's id is turned into a string for the strict
    // comparison.
    handle: ({ fixtures, params }) => fixtures.invoice.headers.find((h) => String(h.id) === params.id) ?? notFound,
  },
  {
    method: 'POST',
    path: '/app/invoice-head',
    auth: true,
    handle: ({ fixtures, body }) => {
      const headers = fixtures.invoice.headers;
      // `id` comes after the spread so that an id in the body cannot replace the new one. The
      // floor of 600 makes 601 the first id when no header exists.
      headers.push({ ...body, id: Math.max(600, ...headers.map((h) => h.id)) + 1 });
      return null;
    },
  },
  {
    method: 'PUT',
    path: '/app/invoice-head/:id',
    auth: true,
    handle: ({ fixtures, params, body }) => {
      const headers = fixtures.invoice.headers;
      const at = headers.findIndex((h) => String(h.id) === params.id);
      if (at < 0) return notFound;
      // The header is replaced, not merged: a field missing from the body is lost. Its place in
      // the list and its id stay, whatever id the body carries.
      headers[at] = { ...body, id: headers[at].id };
      return null;
    },
  },
  { method: 'POST', path: '/app/invoice/apply', auth: true, handle: () => null },
  { method: 'POST', path: '/app/invoice/reapply', auth: true, handle: () => null },
  {
    method: 'GET',
    path: '/app/invoice/records/:id',
    auth: true,
    // An id without records gives an empty page, not a 404.
    handle: ({ fixtures, params, query, page }) => page(fixtures.invoice.records[params.id] ?? [], query),
  },
];

module.exports = { routes };
