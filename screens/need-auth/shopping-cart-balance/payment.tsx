/*
 * Describes a merged payment to `PaymentScreenBody`, which does the drawing and calls back. The
 * route's order ids feed both `load`, which gathers the goods, total and deadline, and `prepay`,
 * which asks for one prepay covering all orders. The answer is either paid at once, refused, or
 * kept in the store for the payment-confirm screen. Where the user ends up depends on whether an
 * order opened this screen.
 */
import { useMemo } from 'react';

import { parseOrderIds } from '@/components/cart/cartOrder';
import { mergedPayOutcome } from '@/components/cart/mergedPay';
import { orderLineOf } from '@/components/payment/OrderPaymentScreen';
import PaymentScreenBody, { type PaymentSource } from '@/components/payment/PaymentScreenBody';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useRouteText } from '@/hooks/useRouteText';
import { payloadOf, prepayAnswer } from '@/requests/payload';
import { createWxpayRecordByShoppingCart, getShoppingCartOrderDetail, shoppingCartAliOrder } from '@/requests/shoppingCartApi';
import { useAppDispatch } from '@/store/hooks';
import { setPayResult } from '@/store/payResultSlice';
import { setIsUpdate } from '@/store/updateSlice';

const ORDER_LIST = '/need-auth/commodity-order/list';

/** Several unpaid commodity orders paid with one prepay, behind the activation gate. */
export default function MergedPaymentScreen() {
  const ordersText = useRouteText('orders');
  const from = useRouteText('from');
  const router = useMyRouter();
  const dispatch = useAppDispatch();

  // Memoised so the body gets the same source object across renders; it is rebuilt when the
  // route's orders or origin change.
  const source = useMemo<PaymentSource>(() => {
    const ids = parseOrderIds(ordersText);
    const fromOrder = from === 'order';
    return {
      scope: 'merged payment',
      loadKey: ordersText,
      load: async () => {
        // Null tells the body there is nothing to pay; an empty or malformed answer ends the same
        // way.
        if (ids.length === 0) return null;
        const list = (await getShoppingCartOrderDetail({ ids })).data.data;
        if (!Array.isArray(list) || list.length === 0) return null;
        // An order without an amount counts as 0: amounts of 1200, none and 300 add up to 1500.
        return {
          lines: list.map(orderLineOf),
          amount: list.reduce((sum, o) => sum + (o?.actualAmount ?? 0), 0),
          // The first order's deadline, as the orders come.
          deadline: list[0]?.payOutTime ?? null,
        };
      },
      prepay: async (channel) => {
        const body = { orderIds: ids, isActiveExercise: true };
        const answer = payloadOf(await (channel === '支付宝' ? shoppingCartAliOrder(body) : createWxpayRecordByShoppingCart(body)), prepayAnswer);
        const outcome = mergedPayOutcome(answer, channel);
        if (outcome.kind === 'alipay' || outcome.kind === 'wechat') return outcome;
        // With nothing left to pay, no prepay is handed on.
        if (outcome.kind === 'stock-out') return { kind: 'refused' };
        return {
          kind: 'elsewhere',
          // Runs only when the body calls it, so receiving the answer alone does not navigate. The
          // screen is replaced, so going back does not return to a used prepay; an empty `from` is
          // left out of the params.
          go: () => {
            // The payment-confirm finds the prepay in the slice when it opens.
            dispatch(setPayResult(outcome.stored));
            router.replace({
              pathname: '/need-auth/shopping-cart-balance/payment-confirm',
              params: { ...(from ? { from } : null), outOfStockOrderIds: outcome.outOfStockOrderIds, payOutTime: outcome.payOutTime, amount: outcome.amount },
            });
          },
        };
      },
      leave: () => {
        if (fromOrder) {
          dispatch(setIsUpdate(true));
          router.back();
        } else router.replace(ORDER_LIST);
      },
      // Unlike `leave`, this sets no update flag, since nothing was paid.
      paymentFailed: () => (fromOrder ? router.back() : router.replace({ pathname: ORDER_LIST, params: {} })),
      payable: ids.length > 0,
      channels: ['支付宝', '微信支付'],
      hint: '（建议优先采用支付宝支付）',
      gate: true,
      loadUnderSpinner: true,
      cardsBelowChannels: true,
      backTitle: '返回',
    };
  }, [ordersText, from, router, dispatch]);

  return <PaymentScreenBody source={source} />;
}
