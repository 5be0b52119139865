/*
 * Overrides a shared record one field at a time to pin down which old-points rows offer their
 * order and which statuses carry a dated, coloured note.
 */
import { oldPointRowView } from '../oldPoints';

/**
 * The notes below read 14:00 for this 06:00 UTC instant, so they hold only where times are shown
 * at UTC+8.
 */
const record = { content: '购物积分', orderId: 1001 as number | null, status: '已兑换', exchangedTime: '2026-12-15T06:00:00.000Z' };

describe('an old-points row', () => {
  test.each([
    ['an order of the shopper', {}, true],
    ['share points of an order', { content: '分享积分' }, false],
    ['promotion points of an order', { content: '推广积分' }, false],
    ['no order', { orderId: null }, false],
  ])('"查看订单": %s', (_name, change, showOrder) => {
    expect(oldPointRowView({ ...record, ...change }).showOrder).toBe(showOrder);
  });

  test.each([
    ['已换算', { text: '已换算为新积分于 2026-12-15 14:00', color: '#1D78F3' }],
    ['已兑换', { text: '已兑换于 2026-12-15 14:00', color: '#2BA471' }],
    ['未兑换', null],
    ['另一种', null],
  ])('the line under "%s"', (status, note) => {
    expect(oldPointRowView({ ...record, status }).note).toEqual(note);
  });
});
