/*
 * Loads a commodity and its option from the route's ids, shows them with the address, total and
 * remark, and turns a submit into an order followed by the payment route. What differs between
 * campaigns comes in through the kind, so the screen itself has no branch on it. The loaded flag
 * ties the two halves together: it is set only after a complete load, and no order is created
 * without it.
 */
import { Stack } from 'expo-router';
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import OrderCommodityCard, { type OrderLine } from '@/components/OrderCommodityCard';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useRouteText } from '@/hooks/useRouteText';
import { useToast } from '@/providers/ToastProvider';
import { cosUrl } from '@/utils/cosUtils';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';

import AddressBlock from './AddressBlock';
import BalanceFooter from './BalanceFooter';
import type { CampaignBalanceKind } from './campaignBalanceKinds';
import GoodsTotalRow, { balanceStyles } from './GoodsTotalRow';
import { parseCount } from './commodityPricing';
import RemarkField from './RemarkField';
import { orderAddress, receiverReady } from './submitGuards';
import { useCreateOnce } from './useCreateOnce';
import { useBalanceAddress } from './useBalanceAddress';

const emptyLine: OrderLine = { cover: '', name: '', specName: '', price: 0, number: 0 };

/**
 * The order confirmation of a group-buy or presale commodity: address, line, total and remark,
 * then one order of the kind and its payment. No pick-up, coupon, flash sale or points here.
 */
export default function CampaignBalanceScreen({ kind }: { kind: CampaignBalanceKind }) {
  const commodityId = useRouteText('commodityId');
  const sizeId = useRouteText('sizeId');
  const countText = useRouteText('count');
  const router = useMyRouter();
  const toast = useToast();
  const { address, openSelectAddress } = useBalanceAddress();

  const [line, setLine] = useState<OrderLine>(emptyLine);
  const [total, setTotal] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [remark, setRemark] = useState('');
  // Number of the latest load. As a ref it changes without a render, and a load that is still
  // waiting reads the newest value.
  const generation = useRef(0);

  const loadLine = useMemoizedFn(async () => {
    const mine = ++generation.current;
    // Cleared before the requests start, so a submit during a reload cannot order the previous
    // line. After a failure it stays false.
    setLoaded(false);
    const count = parseCount(countText);
    try {
      // A count that is no whole number of at least one is no order line.
      if (count === null) throw new Error(`count "${countText}" is not a whole number of at least 1`);
      const commodity = await kind.getCommodity(commodityId);
      const spec = await kind.getSpec(sizeId);
      // Drops an overtaken answer. If the count changes while load 1 waits, load 2 raises the
      // counter, and load 1 then finds 1 against 2 and leaves the state alone.
      if (mine !== generation.current) return;
      const price = spec?.price ?? 0;
      setLine({ cover: commodity?.cover ? cosUrl(commodity.cover) : '', name: commodity?.name ?? '', specName: spec?.name ?? '', price, number: count });
      setTotal(price * count);
      setLoaded(true);
    } catch (error) {
      // An overtaken load also fails silently, so the shopper gets no error for a line no longer
      // wanted.
      if (mine !== generation.current) return;
      logger.warn(kind.scope, `order line: ${errorMessage(error)}`);
      errorHandler(toast, error);
    }
  });

  // useMemoizedFn keeps loadLine's identity stable, so a reload here comes from a changed route
  // text or kind, not from each render.
  useEffect(() => {
    void loadLine();
  }, [commodityId, sizeId, countText, kind, loadLine]);

  const createOnce = useCreateOnce(kind.listPath);
  const onSubmit = () => {
    if (!receiverReady(address, toast)) return;
    // Without a loaded line the press retries the load and orders nothing; the shopper has to
    // press again afterwards.
    if (!loaded) {
      void loadLine();
      return;
    }
    void createOnce(async () => {
      // The number comes from the loaded line, not from the route text, so it is the count the
      // shown total was worked out with.
      const order = await kind.create({ ...orderAddress(address), remarks: remark, id: sizeId, number: line.number });
      router.replace({ pathname: kind.paymentPath, params: { orderId: String(order.id) } });
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '结算', headerTitleAlign: 'center' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <AddressBlock address={address} onChoose={openSelectAddress} />
        <View style={styles.card}>
          <OrderCommodityCard data={line} showIntegral={false} />
          <GoodsTotalRow total={total} />
          <RemarkField value={remark} onChange={setRemark} />
        </View>
      </ScrollView>
      <BalanceFooter amount={total} onSubmit={onSubmit} />
    </SafeAreaView>
  );
}

const styles = balanceStyles;
