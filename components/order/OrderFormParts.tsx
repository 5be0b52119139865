import { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import OrderCommodityCard from '@/components/OrderCommodityCard';
import { orderStatusText } from '@/constants/orderConstants';
import { errorMessage, logger } from '@/utils/logger';
import { plainText } from '@/utils/shownValue';

import { formStyles } from './formStyles';
import type { OrderFamily } from './orderFamilies';
import { EMPTY_ORDER, toLoadedOrder, type ShownOrder } from './orderRecord';

/**
 * The order a form is about, loaded once per id without a spinner. A failed load is only
 * logged: the form keeps the empty order and still works, since it needs only the id.
 */
export function useFormOrder(family: OrderFamily, orderId: string) {
  const [loaded, setLoaded] = useState({ order: EMPTY_ORDER, goodsTotal: 0 });
  useEffect(() => {
    let live = true;
    family.requests
      .getDetails(orderId)
      .then((answer) => {
        const next = toLoadedOrder(answer.data?.data);
        if (!next) throw new Error('the answer holds no order');
        if (live) setLoaded({ order: next.order, goodsTotal: next.goodsTotal });
      })
      .catch((error: unknown) => logger.warn(family.scope, `form order ${orderId}: ${errorMessage(error)}`));
    return () => {
      live = false;
    };
  }, [family, orderId]);
  return loaded;
}

/** "订单号：" with the status, above the line's card (no gift points, no press). */
export function FormOrderCard({ order, showNum = true }: { order: ShownOrder; showNum?: boolean }) {
  return (
    <View style={formStyles.card}>
      <View style={formStyles.orderRow}>
        <Text style={formStyles.orderNo}>{`订单号：${plainText(order.orderNo)}`}</Text>
        <Text style={formStyles.orderStatus}>{orderStatusText(order.status)}</Text>
      </View>
      <OrderCommodityCard data={order.orderItem} showIntegral={false} showNum={showNum} />
    </View>
  );
}

/** A grey multi-line box that takes at most `limit` characters, with its counter. */
export function LimitedTextBox({ label, value, onChange, limit }: { label: string; value: string; onChange: (text: string) => void; limit: number }) {
  return (
    <View style={formStyles.textBox}>
      <TextInput
        accessibilityLabel={label}
        style={formStyles.input}
        value={value}
        onChangeText={onChange}
        placeholder="请输入"
        placeholderTextColor="#BBBBBB"
        maxLength={limit}
        multiline
        textAlignVertical="top"
      />
      <Text style={formStyles.counter}>{`${value.length}/${limit}`}</Text>
    </View>
  );
}
