// The payee bank account, one per user (keyed by user id in the fixture), and the bank pickers:
// provinces, their cities, banks (searched by name), branches of a bank in a city, and the card
// recognition, which answers the fixture bankCardOcr (switch it with the fixture control).
const empty = { bankAccount: '', accountName: '', openBank: '', openAddress: '', receiveTelephone: '' };

const routes = [
  {
    method: 'GET',
    path: '/app/payment-info',
    auth: true,
    handle: ({ fixtures, user }) => fixtures.paymentInfo[String(user.profile.id)] ?? empty,
  },
  {
    method: 'POST',
    path: '/app/payment-info',
    auth: true,
    handle: ({ fixtures, user, body }) => {
      fixtures.paymentInfo[String(user.profile.id)] = body;
      return null;
    },
  },
  {
    method: 'GET',
    path: '/app/payment-info/bank-province',
    auth: true,
    handle: ({ fixtures }) => ({ data: fixtures.bankAreas.map(({ province_code, province_name }) => ({ province_code, province_name })) }),
  },
  {
    method: 'GET',
    path: '/app/payment-info/bank-city',
    auth: true,
    handle: ({ fixtures, query }) => ({ data: fixtures.bankAreas.find((p) => p.province_code === query.provinceCode)?.cities ?? [] }),
  },
  {
    method: 'GET',
    path: '/app/payment-info/banks',
    auth: true,
    handle: ({ fixtures, query }) => {
      const skip = Number(query.skip ?? 0) || 0;
      const limit = Number(query.limit ?? 20) || 20;
      const list = query.bankName ? fixtures.banks.filter((b) => b.bank_name.includes(query.bankName)) : fixtures.banks;
      return { data: list.slice(skip, skip + limit) };
    },
  },
  {
    method: 'GET',
    path: '/app/payment-info/branch-bank',
    auth: true,
    handle: ({ fixtures, query, page }) => {
      const list = fixtures.bankBranches.filter((b) => b.bank_code === query.bankCode && b.city_code === query.cityCode).map(({ branch_name }) => ({ branch_name }));
      const { records, count } = page(list, query);
      return { data: records, count };
    },
  },
  {
    method: 'POST',
    path: '/app/payment-info/bank-card-ocr',
    auth: true,
    handle: ({ fixtures }) => fixtures.bankCardOcr,
  },
];

module.exports = { routes };
