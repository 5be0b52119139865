// The catalogue: categories (flat, and level by level) and the commodity lists of the ordinary,
// group-buy and presale catalogues. Commodity fixtures carry a `categoryId` of their own; a list
// request with `categoryIds` keeps the commodities at or below the last id of that list.
// A search (a body with `name`) has its own fixture and handler in flash-sale-search.js; this file
// sorts first in the route table, so it hands searches on to that handler.
const searchRoute = require('./flash-sale-search').routes.find((r) => r.method === 'POST' && r.path === '/app/commodity');

const catalogues = {
  commodity: { categories: 'catalogueCategories', commodities: 'catalogueCommodities' },
  groupBuy: { categories: 'catalogueGroupBuyCategories', commodities: 'catalogueGroupBuy' },
  presale: { categories: 'cataloguePresaleCategories', commodities: 'cataloguePresale' },
};

/** One level: the children of `parentId`, or the records without a parentId key. */
function level(categories, query) {
  if (query.parentId === undefined) return categories.filter((c) => !('parentId' in c));
  return categories.filter((c) => c.parentId !== null && c.parentId !== undefined && String(c.parentId) === String(query.parentId));
}

function within(categories, categoryId, ancestorId) {
  const byId = new Map(categories.map((c) => [String(c.id), c]));
  for (let id = categoryId, hops = 0; id !== undefined && id !== null && hops < 20; hops += 1) {
    if (String(id) === String(ancestorId)) return true;
    id = byId.get(String(id))?.parentId;
  }
  return false;
}

function list({ fixtures, body, page }, kind) {
  const { categories, commodities } = catalogues[kind];
  const b = body ?? {};
  const ids = Array.isArray(b.categoryIds) ? b.categoryIds : [];
  const last = ids.length > 0 ? ids[ids.length - 1] : null;
  const found = fixtures[commodities].filter(
    (c) =>
      (b.isDirectSale !== true || c.isDirectSale === true) &&
      (last === null || within(fixtures[categories], c.categoryId, last)),
  );
  return page(found, b);
}

const routes = [
  {
    method: 'GET',
    path: '/miniapp/commodity/category/list',
    handle: ({ fixtures }) => fixtures.catalogueCategories,
  },
  {
    method: 'GET',
    path: '/miniapp/commodity/category',
    handle: ({ fixtures, query }) => level(fixtures.catalogueCategories, query),
  },
  {
    method: 'POST',
    path: '/app/commodity',
    handle: (ctx) => (searchRoute && typeof ctx.body?.name === 'string' ? searchRoute.handle(ctx) : list(ctx, 'commodity')),
  },
  {
    method: 'GET',
    path: '/app/group-buy/commodity/category',
    handle: ({ fixtures, query }) => level(fixtures.catalogueGroupBuyCategories, query),
  },
  { method: 'POST', path: '/app/group-buy/commodity', handle: (ctx) => list(ctx, 'groupBuy') },
  {
    method: 'GET',
    path: '/miniapp/presale/commodity/category',
    handle: ({ fixtures, query }) => level(fixtures.cataloguePresaleCategories, query),
  },
  { method: 'POST', path: '/app/presale/commodity', handle: (ctx) => list(ctx, 'presale') },
];

module.exports = { routes };
