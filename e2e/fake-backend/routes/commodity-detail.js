// The three commodity details (ordinary, group-buy, presale): detail, options (the list
// and one by id) and comments; adding to the cart is in shopping-cart.js. Fixtures
// commodity-detail*.json hold, per kind,
// `commodities`, `specs` and `comments`, each keyed by commodity id.
//
// Ids are matched only when they start with a digit, so sibling paths such as
// "/app/commodity/category" stay free for the list endpoints of other files.
const ID = '(?=\\d):id';

const notFound = { status: 404, body: { message: '商品不存在' } };
// A commodity has a `status` field of its own, which the server would take for an HTTP status.
const ok = (payload) => ({ status: 200, body: { data: payload } });

// One option by id, as the order confirmations ask for it. Fixture
// commodity-spec-extras.json adds, for each option id, the flash-sale commodity id and the
// coupons it takes (by issuance record id); a coupon is confirmed only when the query names one.
function specById({ fixtures, fixture, params, query }) {
  const spec = Object.values(fixtures[fixture].specs)
    .flat()
    .find((s) => String(s.id) === params.id);
  if (!spec) return notFound;
  const extras = fixture === 'commodity-detail' ? (fixtures['commodity-spec-extras'][params.id] ?? {}) : {};
  const answer = { ...spec };
  if (extras.seckillCommodityId !== undefined) answer.seckillCommodityId = extras.seckillCommodityId;
  const coupon = query.issuanceRecordId !== undefined ? extras.coupons?.[String(query.issuanceRecordId)] : undefined;
  if (coupon) Object.assign(answer, { issuanceRecordId: Number(query.issuanceRecordId), ...coupon });
  return ok(answer);
}

function kindRoutes(fixture, { detail, specs, comments, spec }) {
  const data = (fixtures) => fixtures[fixture];
  return [
    {
      method: 'GET',
      path: `${spec}/${ID}`,
      handle: (ctx) => specById({ ...ctx, fixture }),
    },
    {
      method: 'GET',
      path: specs,
      handle: ({ fixtures, query }) => data(fixtures).specs[String(query.commodityId)] ?? [],
    },
    {
      method: 'GET',
      path: `${detail}/${ID}`,
      handle: ({ fixtures, params }) => {
        const commodity = data(fixtures).commodities[params.id];
        return commodity ? ok(commodity) : notFound;
      },
    },
    {
      method: 'GET',
      path: `${comments}/${ID}/comment`,
      handle: ({ fixtures, params, query, page }) => {
        const all = data(fixtures).comments[params.id] ?? [];
        // type 0: only comments with pictures
        const list = query.type === '0' ? all.filter((c) => c.detail.length > 0) : all;
        return page(list, query);
      },
    },
  ];
}

const routes = [
  ...kindRoutes('commodity-detail', {
    detail: '/app/commodity',
    specs: '/app/commodity/specifications',
    comments: '/app/commodity',
    spec: '/app/commodity/specifications',
  }),
  ...kindRoutes('commodity-detail-group-buy', {
    detail: '/app/group-buy/commodity',
    specs: '/app/group-buy/commodity/specifications',
    comments: '/app/group-buy/commodity',
    spec: '/app/group-buy/commodity/specifications',
  }),
  ...kindRoutes('commodity-detail-presale', {
    detail: '/miniapp/presale/commodity',
    specs: '/miniapp/presale/commodity/specifications',
    comments: '/app/presale/commodity',
    spec: '/app/presale/commodity/specifications',
  }),
];

module.exports = { routes };
