/*
 * Checks out one commodity: it loads and prices the order line named by the route, shows it with
 * the address and the points or coupon, and creates the order on submit. The route parameters
 * drive loadLine, which fills line and pricing together and then sets lineLoaded; onSubmit sends
 * nothing until that flag is set. The quantity sent comes from the loaded line, not from the route
 * text, so it matches the card. After creation the screen gives way to payment.
 */
import { Stack } from 'expo-router';
import { useMemoizedFn } from 'ahooks';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AddressBlock from '@/components/checkout/AddressBlock';
import BalanceFooter from '@/components/checkout/BalanceFooter';
import { inviteUrlFor, parseCount, priceCommodity, type CommodityPricing } from '@/components/checkout/commodityPricing';
import RemarkField from '@/components/checkout/RemarkField';
import { orderAddress, receiverReady } from '@/components/checkout/submitGuards';
import { useCreateOnce } from '@/components/checkout/useCreateOnce';
import { useBalanceAddress } from '@/components/checkout/useBalanceAddress';
import GoodsTotalRow, { BalanceRow, balanceStyles } from '@/components/checkout/GoodsTotalRow';
import CouponIcon from '@/components/commodity/icons/CouponIcon';
import OrderCommodityCard, { type OrderLine } from '@/components/OrderCommodityCard';
import { useDataTrack, type TrackQuery } from '@/hooks/useDataTrack';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useRouteText } from '@/hooks/useRouteText';
import { useToast } from '@/providers/ToastProvider';
import { getCommodityDetails, getCommoditySpecDetails } from '@/requests/commodityApi';
import { createCommodityOrder, type CreateCommodityOrderRequest } from '@/requests/commodityOrderApi';
import { createdOrder, payloadOf } from '@/requests/payload';
import { orderVisit } from '@/requests/trackApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUserAsync } from '@/store/userSlice';
import { cosUrl } from '@/utils/cosUtils';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { removeStorageItemAsync, STORAGE_KEYS } from '@/utils/secureStorage';

const emptyLine: OrderLine = { cover: '', name: '', specName: '', number: 0, price: 0, integralV2: 0 };
/**
 * Zeros shown until the first load succeeds; lineLoaded, not a zero price, tells whether the
 * figures are real.
 */
const noPricing: CommodityPricing = { unitPrice: 0, goodsTotal: 0, payAmount: 0, points: 0, coupon: null };

export default function CommodityBalanceScreen() {
  const commodityId = useRouteText('commodityId');
  const sizeId = useRouteText('sizeId');
  const countText = useRouteText('count');
  const couponParam = useRouteText('coupon');
  // A missing or unknown value counts as express, which also makes the receiver check in onSubmit
  // apply.
  const deliveryMethod = useRouteText('deliveryMethod') === 'self_pickup' ? 'self_pickup' : 'express';
  const selfPickupAddress = useRouteText('selfPickupAddress');
  const shareCode = useRouteText('shareCode');

  const router = useMyRouter();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const pointsVisible = useAppSelector((s) => s.intergalConfig.integralScoreVisible);
  const userId = useAppSelector((s) => s.user.id);
  const { address, openSelectAddress } = useBalanceAddress();

  const [line, setLine] = useState<OrderLine>(emptyLine);
  const [pricing, setPricing] = useState<CommodityPricing>(noPricing);
  const [lineLoaded, setLineLoaded] = useState(false);
  const [remark, setRemark] = useState('');
  // Number of the latest load. It lives in a ref because loads already waiting must see it rise,
  // and no new render is needed for that.
  const generation = useRef(0);

  // Each run takes a number and compares it after its awaits. If the coupon changes while run 1
  // waits, run 2 raises the counter to 2, and run 1 then drops its result or its error instead of
  // overwriting the newer line.
  const loadLine = useMemoizedFn(async () => {
    const mine = ++generation.current;
    // Cleared before the first await, so a submit during a reload cannot send the previous line.
    setLineLoaded(false);
    const count = parseCount(countText);
    try {
      // A count that is no whole number of at least one is no order line.
      if (count === null) throw new Error(`count "${countText}" is not a whole number of at least 1`);
      const detail = (await getCommodityDetails(commodityId)).data.data;
      // With an empty coupon parameter the spec is asked for without an issuance record.
      const spec = (await getCommoditySpecDetails(sizeId, couponParam !== '' ? { issuanceRecordId: couponParam } : undefined)).data.data;
      if (mine !== generation.current) return;
      const priced = priceCommodity(spec ?? {}, count, couponParam !== '');
      setPricing(priced);
      setLine({ cover: detail?.cover ? cosUrl(detail.cover) : '', name: detail?.name ?? '', specName: spec?.name ?? '', number: count, price: priced.unitPrice, integralV2: spec?.integralV2 ?? 0 });
      setLineLoaded(true);
    } catch (error) {
      if (mine !== generation.current) return;
      logger.warn('balance', `order line: ${errorMessage(error)}`);
      errorHandler(toast, error);
    }
  });

  // loadLine keeps one identity across renders, so the route values are listed to make the effect
  // run again when one of them changes.
  useEffect(() => {
    void loadLine();
  }, [commodityId, sizeId, countText, couponParam, loadLine]);

  useDataTrack({
    queryFn: useCallback(({ deviceId, customerId }: TrackQuery) => orderVisit({ device_id: deviceId, customer_id: customerId, commodity_ids: [commodityId] }), [commodityId]),
  });

  const createOnce = useCreateOnce({ pathname: '/need-auth/commodity-order/list', params: { type: 'WAIT_PAY' } });
  const onSubmit = () => {
    const express = deliveryMethod === 'express';
    if (express && !receiverReady(address, toast)) return;
    // An order is sent only for a line the shopper has seen priced.
    if (!lineLoaded) {
      // Pressing submit without a loaded line starts the load again, which gives a way to retry
      // after a failure; ordering then takes another press.
      void loadLine();
      return;
    }
    void createOnce(async () => {
      // Pickup orders still carry the receiver fields, as empty strings.
      const receiver = express ? orderAddress(address) : { name: '', telephone: '', province: '', city: '', area: '', detail: '' };
      // The id sent is that of the chosen size, not commodityId.
      const body: CreateCommodityOrderRequest = { ...receiver, remarks: remark, id: sizeId, number: line.number, deliveryMethod };
      if (pricing.coupon) body.issuanceRecordId = pricing.coupon.id;
      if (pricing.seckillCommodityId !== undefined) body.seckillCommodityId = pricing.seckillCommodityId;
      const inviteUrl = inviteUrlFor(shareCode, userId);
      if (inviteUrl) {
        body.inviteUrl = inviteUrl;
        // Not awaited: a failed removal is logged and does not stop the order.
        removeStorageItemAsync(STORAGE_KEYS.shareCode).catch((error: unknown) => logger.warn('balance', `share code: ${errorMessage(error)}`));
      }
      // A rejected request ends the callback here, so the user refresh and the move to payment
      // follow a successful call; the refresh is not waited for.
      const order = payloadOf(await createCommodityOrder(body), createdOrder);
      void dispatch(fetchUserAsync());
      router.replace({ pathname: '/need-auth/commodity-order/payment', params: { orderId: String(order.id) } });
    });
  };

  // With a coupon on the order the points row is hidden, even when the store makes points visible,
  // and the coupon's name is shown.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '结算', headerTitleAlign: 'center' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <AddressBlock address={address} onChoose={openSelectAddress} selfPickupAddress={deliveryMethod === 'self_pickup' ? selfPickupAddress : undefined} />
        <View style={styles.card}>
          <OrderCommodityCard data={line} />
          <GoodsTotalRow total={pricing.goodsTotal} />
          {!pricing.coupon && pointsVisible && (
            <BalanceRow label="赠送积分">
              <Text style={styles.rowValue}>{`${pricing.points}积分`}</Text>
            </BalanceRow>
          )}
          <RemarkField value={remark} onChange={setRemark} />
          {pricing.coupon && (
            <View style={styles.coupon} testID="coupon-tag">
              <CouponIcon />
              <Text style={styles.couponName}>{pricing.coupon.name}</Text>
            </View>
          )}
        </View>
      </ScrollView>
      <BalanceFooter amount={pricing.payAmount} onSubmit={onSubmit} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ...balanceStyles,
  coupon: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  couponName: { fontSize: 13, color: '#EB1449' },
});
