// The commodity orders one payment covered, looked up in the orders fixture by the ids a
// payment fixture lists (unknown ids are left out, an unknown payment has none).
function paidTogether(fixtures, table, id) {
  const ids = table[String(id)] ?? [];
  return ids.map((orderId) => fixtures.orders.commodity.find((o) => o.id === orderId)).filter(Boolean);
}

module.exports = { paidTogether };
