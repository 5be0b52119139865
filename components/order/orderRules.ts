/*
 * Decides, from an order's status, refund id and flags, which actions its detail offers, as
 * ordered lists of names for the footer and its "more" menu. Both functions build a new list from
 * their arguments and change nothing; the family's switches affect the footer alone.
 */
import type { OrderFamily } from './orderFamilies';
import { isSet, type ShownOrder } from './orderRecord';

export type FooterButton =
  | 'more'
  | 'service'
  | 'cancel'
  | 'pay'
  | 'checkAfterSale'
  | 'applyAfterSale'
  | 'logistics'
  | 'receive'
  | 'comment'
  | 'invoicingRecord'
  | 'applyInvoicing';

export type MenuEntry = 'applyAfterSale' | 'service' | 'logistics';

/**
 * Here the footer opens with 'more' instead of 'service'; the menu then always holds 'service'.
 */
const MORE_STATUSES = ['WAIT_TAKE_OVER', 'WAIT_COMMENT', 'REVIEWED', 'SUCCESS'];

/** The detail's footer, left to right, for the order as last loaded. */
export function footerButtons(order: ShownOrder, family: Pick<OrderFamily, 'detail'>): FooterButton[] {
  const { status } = order;
  const buttons: FooterButton[] = [MORE_STATUSES.includes(status) ? 'more' : 'service'];
  if (status === 'WAIT_PAY') buttons.push('cancel', 'pay');
  // An existing refund rules out a new application: WAIT_DELIVERY with refundId 7 gives 'service',
  // 'checkAfterSale'. A refundId of 0, "" or null counts as none.
  if (isSet(order.refundId)) buttons.push('checkAfterSale');
  else if ((status === 'WAIT_DELIVERY' || status === 'REVIEWED') && order.isAfterSale === true && family.detail.footerAfterSale(order)) {
    buttons.push('applyAfterSale');
  }
  if (status === 'WAIT_TAKE_OVER') buttons.push('logistics', 'receive');
  if (status === 'WAIT_COMMENT') buttons.push('comment');
  if (status === 'SUCCESS' && family.detail.invoicing && order.isInvoice === true) {
    buttons.push(isSet(order.invoiceId) ? 'invoicingRecord' : 'applyInvoicing');
  }
  return buttons;
}

/** The entries of the "查看更多" menu, top to bottom; the same in every family. */
export function moreMenuEntries(order: Pick<ShownOrder, 'status' | 'refundId' | 'isAfterSale'>): MenuEntry[] {
  const entries: MenuEntry[] = [];
  // These two statuses are the ones the footer's application branch leaves out.
  if (!isSet(order.refundId) && (order.status === 'WAIT_TAKE_OVER' || order.status === 'WAIT_COMMENT') && order.isAfterSale === true) {
    entries.push('applyAfterSale');
  }
  entries.push('service');
  if (order.status === 'WAIT_COMMENT' || order.status === 'REVIEWED') entries.push('logistics');
  return entries;
}
