/*
 * Checks the names a screen reader gets from the app's cards and rows. Each test draws a
 * component, finds its control by role and passes it to accessibleName, then compares the result
 * with the text on show. Some tests ask that nothing shown is left out, others that a picture adds
 * nothing or that a name is not said twice.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import AddressCard from '@/components/account/AddressCard';
import InfoRow from '@/components/chat/InfoRow';
import DeliveryChooser from '@/components/commodity/DeliveryChooser';
import CouponCard from '@/components/coupon/CouponCard';
import ConversationRow from '@/components/message/ConversationRow';
import OrderCommodityCard from '@/components/OrderCommodityCard';
import TwoColumnCard from '@/components/TwoColumnCard';
import type { CommodityListItem } from '@/requests/commodityApi';
import { accessibleName } from '@/test/a11y';

// A control that shows text is named by that text: what a screen reader says holds every value
// the control shows, so two addresses of one receiver, or two coupons of one name, sound apart.
const address = { id: 5, name: '小明', telephone: '13800000001', province: '浙江省', provinceCode: '33', city: '杭州市', cityCode: '3301', area: '西湖区', areaCode: '330106', detail: '文三路1号', isDefault: false };
/**
 * Both times are midnight at +08:00, and the card must show 2027.01.01-2027.02.01. Read in UTC,
 * the start would fall at 16:00 on 2026-12-31 and show the wrong day.
 */
const coupon = {
  id: 1,
  commodityId: 9,
  specId: 31,
  name: '新茶券',
  discountType: '立减',
  discountAmount: 800,
  startTime: '2027-01-01T00:00:00.000+08:00',
  endTime: '2027-02-01T00:00:00.000+08:00',
  comment: '满100元可用',
  status: '未使用',
};

// The third column is a function because the screen can be queried only after the test body has
// rendered the element. The last column lists texts the name must contain, in any order and with
// anything between them. The address card takes the first button, which is its receiver block;
// "设为默认" is a checkbox and so is not in that list.
test.each<[string, ReactElement, () => ReactTestInstance, string[]]>([
  ['an InfoRow with a name', <InfoRow key="r" label="群聊名称" value="绿茶品鉴群" onPress={jest.fn()} />, () => screen.getByRole('button'), ['群聊名称', '绿茶品鉴群']],
  ['an InfoRow with a count', <InfoRow key="r" label="群管理员" value="3人" onPress={jest.fn()} />, () => screen.getByRole('button'), ['群管理员', '3人']],
  ['a disabled InfoRow', <InfoRow key="r" label="群管理员" value="3人" enabled={false} onPress={jest.fn()} />, () => screen.getByRole('button', { disabled: true }), ['群管理员', '3人']],
  [
    "a coupon's toggle",
    <CouponCard key="c" coupon={coupon} open={false} onToggle={jest.fn()} onUse={jest.fn()} />,
    () => screen.getByRole('button', { expanded: false }),
    ['立减', '新茶券', '有效期：2027.01.01-2027.02.01', '满100元可用'],
  ],
  [
    'a pickable address',
    <AddressCard key="a" address={address} onPress={jest.fn()} onSetDefault={jest.fn()} />,
    () => screen.getAllByRole('button')[0],
    ['小明', '13800000001', '浙江省杭州市西湖区文三路1号'],
  ],
])('%s is named by all it shows', (_name, element, control, shown) => {
  render(element);
  const name = accessibleName(control());
  for (const text of shown) expect(name).toContain(text);
});

// The space after "绿茶群" in the expected start matters: a name that opened with the group name run
// straight into other words would fail.
test("a conversation row is named by the group's name first: its avatar adds nothing", () => {
  const conversation = {
    conversationID: 'GROUP@TGS#2TEA',
    type: 'GROUP',
    groupProfile: { groupID: '@TGS#2TEA', name: '绿茶群', avatar: 'public/group-tea.png' },
    unreadCount: 2,
    lastMessage: { lastTime: 1798675200, type: 'TIMTextElem', payload: { text: '新茶到了' } },
  };
  render(<ConversationRow conversation={conversation} onPress={jest.fn()} />);
  const name = accessibleName(screen.getByRole('button'));
  expect(name.startsWith('绿茶群 ')).toBe(true);
  expect(name).toContain('新茶到了');
  expect(name).not.toContain('头像');
});

// A card that is a button is named by its text; its picture must not say the name a second time.
test.each<[string, ReactElement]>([
  ['a commodity card', <TwoColumnCard key="t" item={{ id: 7, name: '蜂蜜', cover: 'https://bucket/x.png', price: 1990 } as CommodityListItem} width={160} testID="card" onPress={jest.fn()} />],
  ['an order line that opens its order', <OrderCommodityCard key="o" data={{ name: '蜂蜜', cover: 'https://bucket/x.png', specName: '500g', price: 1990, number: 1 }} onPress={jest.fn()} />],
])('%s reads its name once', (_name, element) => {
  render(element);
  // Splitting on the name gives one part more than its occurrences: one occurrence gives 2 parts,
  // none gives 1 and a repeat gives 3. So a length of 2 means exactly once.
  expect(accessibleName(screen.getByRole('button')).split('蜂蜜')).toHaveLength(2);
});

test("the pick-up choice reads the store's address it shows", () => {
  render(<DeliveryChooser visible method="self_pickup" selfPickupAddress="杭州市西湖区文三路1号" onChange={jest.fn()} onConfirm={jest.fn()} onClose={jest.fn()} />);
  // This is an exact match, so the name must be the option's title, one space and the address,
  // with nothing added. The query by checked state also fails unless exactly one radio is checked.
  expect(accessibleName(screen.getByRole('radio', { checked: true }))).toBe('门店自提 杭州市西湖区文三路1号');
});
