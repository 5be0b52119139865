// The payee bank account, one per user (keyed by user id in the fixture).
const empty = { bankAccount: '', accountName: '', openBank: '', openAddress: '', receiveTelephone: '' };

const routes = [
  {
    method: 'GET',
    path: '/app/payment-info',
    auth: true,
    handle: ({ fixtures, user }) => fixtures.paymentInfo[String(user.profile.id)] ?? empty,
  },
];

module.exports = { routes };
