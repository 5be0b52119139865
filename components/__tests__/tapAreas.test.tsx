/*
 * Guards cards that are pressable as a whole and also hold controls of their own. One table-driven
 * test draws each card with two mocks, one for the card and one for what is inside it, then
 * presses first a control and then the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import AddressCard from '@/components/account/AddressCard';
import DeliveryChooser from '@/components/commodity/DeliveryChooser';
import CouponCard from '@/components/coupon/CouponCard';
import { groupingAncestor } from '@/test/a11y';

// Cards that answer a tap anywhere on them yet hold controls of their own: each control must be
// announced as itself, and a tap on the card outside them must still work.
const address = { id: 5, name: '小明', telephone: '13800000001', province: '浙江省', provinceCode: '33', city: '杭州市', cityCode: '3301', area: '西湖区', areaCode: '330106', detail: '文三路1号', isDefault: false };
const coupon = { id: 1, commodityId: 9, specId: 31, name: '立减券', discountType: '满减券', discountAmount: 800, comment: '说明', status: '未使用' };

// In each row the first control listed is the one pressed, so it must be wired to the inner mock;
// the rest are only looked up and checked for grouping.
test.each<[string, (card: jest.Mock, inner: jest.Mock) => ReactElement, string, [string, string][]]>([
  [
    'the delivery chooser',
    (card, inner) => <DeliveryChooser visible method="express" selfPickupAddress="" onChange={inner} onConfirm={inner} onClose={card} />,
    'delivery-chooser',
    [
      ['radio', '门店自提'],
      ['button', '确认'],
      ['button', '关闭'],
    ],
  ],
  ['a coupon', (card, inner) => <CouponCard coupon={coupon} open={false} onToggle={card} onUse={inner} />, 'coupon-card', [['button', '去使用'], ['button', '立减券']]],
  ['a pickable address', (card, inner) => <AddressCard address={address} onPress={card} onSetDefault={inner} />, 'address-card', [['checkbox', '设为默认'], ['button', '小明 13800000001']]],
])('%s: its controls are announced as themselves; a tap on the card still acts', (_name, draw, cardId, controls) => {
  const card = jest.fn();
  const inner = jest.fn();
  render(draw(card, inner));
  // An accessible ancestor is read as one element and would swallow the control inside it, so none
  // may be found.
  for (const [role, name] of controls) expect(groupingAncestor(screen.getByRole(role, { name }))).toBeNull();
  fireEvent.press(screen.getByRole(controls[0][0], { name: controls[0][1] }));
  expect(inner).toHaveBeenCalledTimes(1);
  // A press without a handler on the control would climb to the card's own, so this proves the
  // control keeps its tap. It also means the count of 1 below comes from the second press alone.
  expect(card).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(cardId));
  expect(card).toHaveBeenCalledTimes(1);
});
