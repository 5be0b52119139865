import { Stack } from 'expo-router';
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import OrderCommodityCard, { type OrderLine } from '@/components/OrderCommodityCard';
import Price from '@/components/Price';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useRouteText } from '@/hooks/useRouteText';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { cosUrl } from '@/utils/cosUtils';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';

import AddressBlock from './AddressBlock';
import BalanceFooter from './BalanceFooter';
import type { CampaignBalanceKind } from './campaignBalanceKinds';
import { parseCount } from './commodityPricing';
import RemarkField from './RemarkField';
import { isWithoutAnswer, orderAddress, receiverReady } from './submitGuards';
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
  const { loading, remove } = useLoading();
  const { address, openSelectAddress } = useBalanceAddress();

  const [line, setLine] = useState<OrderLine>(emptyLine);
  const [total, setTotal] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [remark, setRemark] = useState('');
  const generation = useRef(0);
  const creating = useRef(false);

  const loadLine = useMemoizedFn(async () => {
    const mine = ++generation.current;
    setLoaded(false);
    const count = parseCount(countText);
    try {
      // A count that is no whole number of at least one is no order line.
      if (count === null) throw new Error(`count "${countText}" is not a whole number of at least 1`);
      const commodity = await kind.getCommodity(commodityId);
      const spec = await kind.getSpec(sizeId);
      if (mine !== generation.current) return;
      const price = spec?.price ?? 0;
      setLine({ cover: commodity?.cover ? cosUrl(commodity.cover) : '', name: commodity?.name ?? '', specName: spec?.name ?? '', price, number: count });
      setTotal(price * count);
      setLoaded(true);
    } catch (error) {
      if (mine !== generation.current) return;
      logger.warn(kind.scope, `order line: ${errorMessage(error)}`);
      errorHandler(toast, error);
    }
  });

  useEffect(() => {
    void loadLine();
  }, [commodityId, sizeId, countText, kind, loadLine]);

  const onSubmit = async () => {
    if (creating.current) return;
    if (!receiverReady(address, toast)) return;
    if (!loaded) {
      void loadLine();
      return;
    }
    creating.current = true;
    loading({ title: '创建中' });
    try {
      const order = await kind.create({ ...orderAddress(address), remarks: remark, id: sizeId, number: line.number });
      if (!order) throw new Error('create answered no order');
      router.replace({ pathname: kind.paymentPath, params: { orderId: String(order.id) } });
    } catch (error) {
      errorHandler(toast, error);
      // Without an answer the order may exist: send the shopper to the orders, not twice.
      if (isWithoutAnswer(error)) router.replace(kind.listPath);
    } finally {
      remove();
      creating.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '结算', headerTitleAlign: 'center' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <AddressBlock address={address} onChoose={openSelectAddress} />
        <View style={styles.card}>
          <OrderCommodityCard data={line} showIntegral={false} />
          <View style={styles.row}>
            <Text style={styles.rowLabel}>商品总额</Text>
            <Text style={styles.rowValue} testID="goods-total">
              +<Price value={total} />
            </Text>
          </View>
          <RemarkField value={remark} onChange={setRemark} />
        </View>
      </ScrollView>
      <BalanceFooter amount={total} onSubmit={onSubmit} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { fontSize: 14, color: '#333' },
  rowValue: { fontSize: 14, color: '#000' },
});
