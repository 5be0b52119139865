import type { ShoppingCartItem } from '@/store/shoppingCartSlice';

/** A buyable cart line: commodity 100 + id, option 1000 + id, ￥5.00 × 2. */
export const cartItem = (id: number, fields: Partial<ShoppingCartItem> = {}): ShoppingCartItem => ({
  id,
  commodityId: 100 + id,
  specificationsId: 1000 + id,
  specificationsName: `规格${id}`,
  name: `商品${id}`,
  cover: '',
  price: 500,
  number: 2,
  stock: 10,
  commodityStatus: 0,
  status: 0,
  integralV2: 0,
  ...fields,
});
