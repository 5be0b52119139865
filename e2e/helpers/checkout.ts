/*
 * Drives the purchase flow up to the order confirmation and prepares the fake back end's addresses
 * and unpaid orders. The seeding helpers build on the committed orders file and send the whole
 * result as one fixture, so they belong before the screen that reads it is opened.
 */
import { expect, type Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import { barButton, sheetButton } from './commodity';

export const BALANCE = '/need-auth/commodity/balance';

export const submit = (page: Page) => page.getByRole('button', { name: '提交订单', exact: true });
export const addressBlock = (page: Page) => page.getByTestId('address-block');

/** From the commodity detail through "立即购买" to the order confirmation. */
export async function buyNow(page: Page, commodityId: string | number) {
  // The page's current address serves as the base, so the app must already be open; `about:blank`
  // would make the URL constructor throw.
  await page.goto(new URL(`/commodity/${commodityId}`, page.url()).toString());
  await barButton(page, '立即购买').click();
  await sheetButton(page, '立即购买').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(BALANCE);
}

export const orderPosts = (backend: Backend, path = '/app/commodity-order') => backend.requests({ method: 'POST', path });

/** The user's addresses in the fake, replaced whole. */
export const setAddresses = (backend: Backend, list: Record<string, unknown>[]) => backend.fixture('deliveryAddresses', { '1001': list });

export const address = (name: string, more: Record<string, unknown> = {}) => ({
  id: 601,
  name,
  telephone: '13900000000',
  province: '河北省',
  provinceCode: '130000',
  city: '石家庄市',
  cityCode: '130100',
  area: '长安区',
  areaCode: '130102',
  detail: '中山东路1号',
  isDefault: true,
  ...more,
});

type OrderFamily = 'commodity' | 'groupBuy' | 'presale';

/** Adds one unpaid order to the committed orders fixture of the fake. */
export async function seedOrder(backend: Backend, family: OrderFamily, order: Record<string, unknown>) {
  // `require` returns the same cached object each time, so the push goes into a deep copy;
  // otherwise orders would pile up across tests in a worker. Each call starts from the file again,
  // so an order added by an earlier call is not in the list sent.
  const orders = JSON.parse(JSON.stringify(require('../fake-backend/fixtures/orders.json'))) as Record<OrderFamily, Record<string, unknown>[]>;
  orders[family].push(order);
  await backend.fixture('orders', orders);
}

/** Two unpaid commodity orders for the merged payment: 9101 (￥6.00) and 9102 (￥3.50). */
export async function seedMergedPair(backend: Backend) {
  // Both orders go into one copy and one fixture call for the same reason.
  const orders = JSON.parse(JSON.stringify(require('../fake-backend/fixtures/orders.json'))) as { commodity: unknown[] };
  orders.commodity.push(
    unpaidOrder(9101, { name: '护手霜', specificationsName: '标准装', price: 300, number: 2 }, 600),
    unpaidOrder(9102, { name: '新茶', specificationsName: '罐装', price: 350, number: 1 }, 350),
  );
  await backend.fixture('orders', orders);
}

/**
 * Amounts are in hundredths of a yuan: price 300 times number 2 gives the 600 passed for ￥6.00.
 * Nothing is calculated here, so the caller must keep `actualAmount` in line with the item. `more`
 * is spread last and can replace any field.
 */
export const unpaidOrder = (id: number, item: Record<string, unknown>, actualAmount: number, more: Record<string, unknown> = {}) => ({
  id,
  orderNo: `NO${id}`,
  status: 'WAIT_PAY',
  commodityId: 101,
  deliveryMethod: 'express',
  address: { name: '小明', telephone: '13800000001', province: '浙江省', city: '杭州市', area: '西湖区', detail: '文三路1号' },
  orderItem: { commodityId: 101, cover: 'commodity/101-cover.png', ...item },
  remarks: '',
  actualAmount,
  payOutTime: '2099-01-01T00:00:00.000Z',
  ...more,
});
