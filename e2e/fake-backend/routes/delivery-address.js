// Each user's delivery addresses (fixture deliveryAddresses.json, keyed by user id) and the
// address recognition, which answers whatever the fixture addressRecognition.json holds.
// At most one address is the default; the first one saved becomes it.
const ID = '(?=\\d):id';

const notFound = { status: 404, body: { message: '地址不存在' } };
/**
 * The only keys `pick` takes from a request body, so a client can set neither `id` nor `isDefault`
 * through a save.
 */
const FIELDS = ['name', 'telephone', 'province', 'provinceCode', 'city', 'cityCode', 'area', 'areaCode', 'detail'];

/**
 * Hands back the array stored in the fixtures, not a copy, creating an empty one on a user's first
 * request. The handlers below rely on this: their push, splice and field changes last into later
 * requests.
 */
function listOf(fixtures, user) {
  const all = fixtures.deliveryAddresses;
  const key = String(user.profile.id);
  if (!all[key]) all[key] = [];
  return all[key];
}

/**
 * Every field comes out as a string, and a missing or null one becomes ''. An update therefore
 * overwrites all the fields: one left out of the body is blanked, not kept.
 */
const pick = (body) => Object.fromEntries(FIELDS.map((f) => [f, String(body?.[f] ?? '')]));

const routes = [
  { method: 'GET', path: '/app/delivery-address', auth: true, handle: ({ fixtures, user }) => listOf(fixtures, user) },
  {
    method: 'GET',
    path: '/app/delivery-address/default',
    auth: true,
    handle: ({ fixtures, user }) => listOf(fixtures, user).find((a) => a.isDefault) ?? null,
  },
  {
    method: 'GET',
    path: `/app/delivery-address/${ID}`,
    auth: true,
    handle: ({ fixtures, user, params }) => listOf(fixtures, user).find((a) => String(a.id) === params.id) ?? notFound,
  },
  {
    method: 'POST',
    path: '/app/delivery-address',
    auth: true,
    handle: ({ fixtures, user, body }) => {
      const list = listOf(fixtures, user);
      // Ids are unique across all users, not just within this list. The 900 is a floor: with no
      // addresses the first id is 901, and with 903 and 910 present the next is 911.
      const id = Math.max(900, ...Object.values(fixtures.deliveryAddresses).flat().map((a) => a.id)) + 1;
      // The length is read before the push takes effect, so it is 0 just for the first address of
      // the list.
      list.push({ id, ...pick(body), isDefault: list.length === 0 });
      return null;
    },
  },
  {
    method: 'PUT',
    path: `/app/delivery-address/${ID}/default`,
    auth: true,
    handle: ({ fixtures, user, params }) => {
      const list = listOf(fixtures, user);
      // Checked before the loop, which would otherwise clear the flag on every address when the id
      // is unknown.
      if (!list.some((a) => String(a.id) === params.id)) return notFound;
      for (const a of list) a.isDefault = String(a.id) === params.id;
      return null;
    },
  },
  {
    method: 'PUT',
    path: `/app/delivery-address/${ID}`,
    auth: true,
    handle: ({ fixtures, user, params, body }) => {
      const record = listOf(fixtures, user).find((a) => String(a.id) === params.id);
      if (!record) return notFound;
      // Merging into the stored record keeps its `id` and `isDefault`, as `pick` returns neither.
      Object.assign(record, pick(body));
      return null;
    },
  },
  {
    method: 'DELETE',
    path: `/app/delivery-address/${ID}`,
    auth: true,
    handle: ({ fixtures, user, params }) => {
      const list = listOf(fixtures, user);
      const at = list.findIndex((a) => String(a.id) === params.id);
      if (at < 0) return notFound;
      const [gone] = list.splice(at, 1);
      // Removing the default passes the flag to the first address left; an emptied list has none
      // until the next save.
      if (gone.isDefault && list.length > 0) list[0].isDefault = true;
      return null;
    },
  },
  {
    method: 'POST',
    path: '/app/commodity-order/address/resolution',
    auth: true,
    handle: ({ fixtures }) => fixtures.addressRecognition,
  },
];

module.exports = { routes };
