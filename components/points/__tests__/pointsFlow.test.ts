/*
 * Pins down how a flow row derives its sign from the direction and its order button from the
 * change type, both by exact match.
 */
import { flowRowView } from '../pointsFlow';

describe('a points flow row', () => {
  test.each([
    ['购买送积分', 'INFLOW', { sign: '+', showOrder: true }],
    ['购买送积分-退还', 'OUTFLOW', { sign: '-', showOrder: true }],
    ['购买送积分-冻结', 'INFLOW', { sign: '+', showOrder: true }],
    ['购买送积分-解冻', 'OUTFLOW', { sign: '-', showOrder: true }],
    ['拉新返积分', 'INFLOW', { sign: '+', showOrder: false }],
    ['推广复购返积分-冻结', 'INFLOW', { sign: '+', showOrder: false }],
    ['分享购买返积分', 'inflow', { sign: '-', showOrder: false }],
    ['购买送积分 ', 'INFLOW', { sign: '+', showOrder: false }],
  ])('%p with %p', (changeType, direction, view) => {
    // Neither field is normalised: lower-case "inflow" falls to "-", and a trailing space hides
    // the order.
    expect(flowRowView({ changeType, direction })).toEqual(view);
  });

  test('a missing direction takes "-"', () => {
    // The cast lets the record omit a field its type requires.
    expect(flowRowView({ changeType: '拉新返积分' } as never).sign).toBe('-');
  });
});
