/*
 * Turns the back-end calls and paths of one order kind into the PaymentSource that
 * PaymentScreenBody runs on. The order id and the place the shopper came from are read from the
 * route, and the id goes into the load, the prepay and the path to leave by. The body decides when
 * each callback runs; the callbacks here only translate answers and navigate.
 */
import { useMemo } from 'react';

import type { OrderLine } from '@/components/OrderCommodityCard';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useRouteText } from '@/hooks/useRouteText';
import { useAppDispatch } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import type { Order } from '@/requests/types';
import { cosUrl } from '@/utils/cosUtils';

import type { PaymentKind } from './paymentKinds';
import PaymentScreenBody, { type PaymentSource } from './PaymentScreenBody';

/** The card of an order's one line; the cover as a display address. */
export function orderLineOf(order: Order | null | undefined): OrderLine {
  // Every field has a fallback, so a missing order or item still gives a complete line with empty
  // texts and zeros. integralV2 is left out altogether unless it is a number.
  const item = order?.orderItem;
  return {
    cover: item?.cover ? cosUrl(item.cover) : '',
    name: item?.name ?? '',
    specName: item?.specificationsName ?? '',
    price: item?.price ?? 0,
    number: item?.number ?? 0,
    ...(typeof item?.integralV2 === 'number' ? { integralV2: item.integralV2 } : null),
  };
}

/** Pays one order of a kind; after the hand-over it leaves for that order. */
export default function OrderPaymentScreen({ kind }: { kind: PaymentKind }) {
  const orderId = useRouteText('orderId');
  const fromOrder = useRouteText('from') === 'order';
  const router = useMyRouter();
  const dispatch = useAppDispatch();

  // The callbacks close over the route values, so a new order id gives a new source; the body
  // loads again because loadKey changed, not because the object did.
  const source = useMemo<PaymentSource>(
    () => ({
      scope: kind.scope,
      loadKey: orderId,
      load: async () => {
        const order = await kind.getOrder(orderId);
        // A null deadline leaves the body's clock unset.
        return { lines: [orderLineOf(order)], amount: order?.actualAmount ?? 0, deadline: order?.payOutTime ?? null };
      },
      // A null answer becomes 'refused', which opens the stock-out dialog, while a rejected
      // request passes through to the body's catch and its "支付失败" message.
      prepay: async (channel) => {
        if (channel === '支付宝') {
          const payInfo = await kind.aliPrepay(orderId);
          return payInfo === null ? { kind: 'refused' } : { kind: 'alipay', payInfo };
        }
        const pay = await kind.wxPrepay(orderId);
        return pay === null ? { kind: 'refused' } : { kind: 'wechat', pay };
      },
      leave: () => {
        if (fromOrder) {
          // The update flag is set only on this path, before going back to the screen below; the
          // other path replaces the payment screen, so a later back press does not return to it.
          dispatch(setIsUpdate(true));
          router.back();
        } else router.replace({ pathname: kind.detailPath, params: { id: orderId } });
      },
      paymentFailed: () => (fromOrder ? router.back() : router.replace(kind.listPath as never)),
      payable: true,
      channels: kind.channels,
      hint: kind.hint,
      gate: kind.gate,
      loadUnderSpinner: kind.loadUnderSpinner,
    }),
    [kind, orderId, fromOrder, router, dispatch],
  );

  return <PaymentScreenBody source={source} />;
}
