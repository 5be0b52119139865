// Points exchange: what exchanging all points pays, the application (refused with the message in
// the fixture pointsExchangeApplication.refusal when it is set), the records, one record and its
// payee correction.
const { byStatus } = require('../lists');

const routes = [
  {
    method: 'GET',
    path: '/app/points-exchange-apply/exchange-info',
    auth: true,
    // The same fixture supplies the amount and points of a new application, so what the page shows
    // and what gets recorded agree.
    handle: ({ fixtures }) => fixtures.pointsExchangeInfo,
  },
  {
    method: 'POST',
    path: '/app/points-exchange-apply',
    auth: true,
    // The refusal is checked before anything is stored, so a refused application leaves no record.
    // Otherwise the id follows from the list length: with two records stored the next is 9300 + 2
    // + 1 = 9303. The user's saved payee is copied into the record, so a later change of bank
    // account does not alter it, and unshift puts the newest first.
    handle: ({ fixtures, user }) => {
      const { refusal } = fixtures.pointsExchangeApplication;
      if (refusal) return { status: 400, body: { message: refusal } };
      const id = 9300 + fixtures.pointsExchanges.length + 1;
      const payee = fixtures.paymentInfo[String(user.profile.id)] ?? {};
      const { amount, availableIntegralV2 } = fixtures.pointsExchangeInfo;
      fixtures.pointsExchanges.unshift({ id, createdAt: new Date().toISOString(), amount, deductPoint: availableIntegralV2, handlingCharge: 0, status: '处理中', reason: '', ...payee });
      return id;
    },
  },
  {
    method: 'GET',
    path: '/app/points-exchange-apply',
    auth: true,
    handle: ({ fixtures, query, page }) => {
      // Filtering comes before paging, so `count` is the number of matching records, not the size
      // of the page.
      const { records, count } = page(byStatus(fixtures.pointsExchanges, query), query);
      return { records: records.map(({ id, createdAt, amount, status }) => ({ id, createdAt, amount, status })), count };
    },
  },
  {
    method: 'GET',
    path: '/app/points-exchange-apply/:id',
    auth: true,
    // A stored record has a `status` text of its own; the server treats only a numeric status as
    // an HTTP code, so the record can be returned bare.
    handle: ({ fixtures, params }) => fixtures.pointsExchanges.find((r) => String(r.id) === params.id) ?? { status: 404, body: { message: '申请不存在' } },
  },
  {
    // A correction replaces the application's payee and sends it back to processing.
    method: 'PUT',
    path: '/app/points-exchange-apply/:id',
    auth: true,
    handle: ({ fixtures, params, body }) => {
      const record = fixtures.pointsExchanges.find((r) => String(r.id) === params.id);
      if (!record) return { status: 404, body: { message: '申请不存在' } };
      const { bankAccount, accountName, openBank, openAddress, receiveTelephone } = body ?? {};
      // Changes the stored record in place, so the list and detail show the correction. All five
      // payee fields are overwritten: one left out of the body becomes undefined and disappears
      // from the JSON.
      Object.assign(record, { bankAccount, accountName, openBank, openAddress, receiveTelephone, status: '处理中', reason: '' });
      return null;
    },
  },
];

module.exports = { routes };
