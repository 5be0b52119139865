// The cart, one per user: fixture shoppingCart.json maps a profile id to its lines. The
// commodity detail's add stores a line built from commodity-detail.json; list, count change,
// option change and delete (ids in a JSON body) act on the stored lines.

const bad = (message) => ({ status: 400, body: { message } });

/**
 * Returns the stored array itself, so pushing to it or editing a line changes the fixture. A user
 * without a cart gets an empty one that is stored at once; otherwise the first added line would be
 * lost. Its callers need `auth: true`, since `user` is null for a call without a known token.
 */
function cartOf(fixtures, user) {
  const carts = fixtures.shoppingCart;
  const key = String(user.profile.id);
  if (!carts[key]) carts[key] = [];
  return carts[key];
}

/**
 * The id may come as text or number: "12" becomes 12 before the strict comparison, and a missing
 * id becomes NaN, which equals nothing and ends in null.
 */
function findSpec(fixtures, specId) {
  const detail = fixtures['commodity-detail'];
  for (const [commodityId, specs] of Object.entries(detail.specs)) {
    const spec = specs.find((s) => s.id === Number(specId));
    if (spec) return { commodityId: Number(commodityId), commodity: detail.commodities[commodityId] ?? {}, spec };
  }
  return null;
}

/**
 * Gives the part of a line that depends on the option. The line's `id` and `number` are left to
 * the callers, so an option change can keep the one and set the other. An empty option cover falls
 * back to the commodity's.
 */
function fromSpec({ commodityId, commodity, spec }) {
  return {
    commodityId,
    specificationsId: spec.id,
    specificationsName: spec.name,
    name: commodity.name ?? '',
    cover: spec.cover || commodity.cover || '',
    price: spec.price,
    stock: spec.stock,
    commodityStatus: commodity.status ?? 0,
    status: 0,
    integralV2: spec.integralV2 ?? 0,
  };
}

const routes = [
  {
    method: 'GET',
    path: '/app/commodity/shopping-cart',
    auth: true,
    handle: ({ fixtures, user }) => cartOf(fixtures, user),
  },
  {
    method: 'POST',
    path: '/app/commodity/shopping-cart',
    auth: true,
    handle: ({ fixtures, user, body }) => {
      const found = findSpec(fixtures, body?.id);
      if (!found) return bad('规格不存在');
      const cart = cartOf(fixtures, user);
      // One line per option on adding: with 2 in the cart, adding 3 more gives a single line of 5.
      // A missing or zero count adds 1.
      const same = cart.find((l) => l.specificationsId === found.spec.id);
      if (same) same.number += Number(body.number) || 1;
      else {
        // Ids start at 501 and run on from the highest in this user's cart, so they are unique
        // within one cart only.
        const id = Math.max(500, ...cart.map((l) => l.id)) + 1;
        cart.push({ id, ...fromSpec(found), number: Number(body.number) || 1 });
      }
      return null;
    },
  },
  {
    // {id: the line's option id, number}
    method: 'PUT',
    path: '/app/commodity/shopping-cart/number',
    auth: true,
    handle: ({ fixtures, user, body }) => {
      // Here `id` is the option's id, while the option change below takes the line's id; mixing
      // them up finds the wrong line or none.
      const line = cartOf(fixtures, user).find((l) => l.specificationsId === Number(body?.id));
      if (!line) return bad('购物车中没有该商品');
      // The count is set, not added to as in the POST.
      line.number = Number(body.number);
      return null;
    },
  },
  {
    // {id: the line id, specificationsId, number}
    method: 'PUT',
    path: '/app/commodity/shopping-cart',
    auth: true,
    handle: ({ fixtures, user, body }) => {
      const cart = cartOf(fixtures, user);
      const index = cart.findIndex((l) => l.id === Number(body?.id));
      const found = findSpec(fixtures, body?.specificationsId);
      // Both lookups are checked before the write, so an unknown option leaves the line as it was.
      if (index < 0 || !found) return bad('购物车中没有该商品');
      // Spread order matters: the old line keeps its `id`, the new option's fields replace the old
      // ones, and the count from the body comes last.
      cart[index] = { ...cart[index], ...fromSpec(found), number: Number(body.number) };
      return null;
    },
  },
  {
    method: 'DELETE',
    path: '/app/commodity/shopping-cart',
    auth: true,
    handle: ({ fixtures, user, body }) => {
      if (!Array.isArray(body?.ids)) return bad('ids 不能为空');
      const ids = new Set(body.ids.map(Number));
      const cart = cartOf(fixtures, user);
      // Stores a new array, so an array obtained from `cartOf` earlier no longer follows the cart.
      // Ids that match no line are ignored, and "501" counts as 501.
      fixtures.shoppingCart[String(user.profile.id)] = cart.filter((l) => !ids.has(l.id));
      return null;
    },
  },
];

// `cartOf` is exported so that other code can work on the same stored lines.
module.exports = { routes, cartOf };
