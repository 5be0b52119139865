/*
 * Loads the orders behind the route's `id` through the injected `getOrders`, turns the answer into
 * rows with `combinedPayOrders` and lists them as cards. Mounting, a change of id and
 * pull-to-refresh share one `load`, which numbers its runs so that overlapping ones cannot
 * overwrite each other's result. Pressing a card's commodity opens that order's detail screen.
 */
import { useMemoizedFn } from 'ahooks';
import type { AxiosResponse } from 'axios';
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import OrderCommodityCard from '@/components/OrderCommodityCard';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useRouteText } from '@/hooks/useRouteText';
import type { PathId } from '@/requests/pathSegment';
import type { ApiResponse, Order } from '@/requests/types';
import { errorMessage, logger } from '@/utils/logger';

import { combinedPayOrders, type CombinedPayOrder } from './combinedPayOrders';

export interface CombinedPayOrdersScreenProps {
  /** Logger scope. */
  scope: string;
  /**
   * Called with the route's `id`; the orders are read from `data.data` of the answer.
   */
  getOrders: (id: PathId) => Promise<AxiosResponse<ApiResponse<Order[]>>>;
}

/** The orders one payment covered ("交易明细"), for a flow record or a data-asset exercise. */
export default function CombinedPayOrdersScreen({ scope, getOrders }: CombinedPayOrdersScreenProps) {
  const id = useRouteText('id');
  const router = useMyRouter();
  const [orders, setOrders] = useState<CombinedPayOrder[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Only the newest load may land, so a slow answer for an earlier id never shows.
  const latest = useRef(0);

  const load = useMemoizedFn(async () => {
    // When a second load starts before the first has answered, the first holds 1 and
    // `latest.current` is 2, so the first fails each check below and changes neither the list nor
    // the spinner.
    const mine = ++latest.current;
    setRefreshing(true);
    try {
      const res = await getOrders(id);
      // A throw while converting the answer lands in the catch as well, just like a failed
      // request.
      if (mine === latest.current) setOrders(combinedPayOrders(res.data.data));
    } catch (error) {
      // The list stays as it was.
      if (mine === latest.current) logger.warn(scope, 'orders failed', errorMessage(error));
    } finally {
      // A superseded run leaves the spinner alone, because the newer run clears it itself.
      if (mine === latest.current) setRefreshing(false);
    }
  });

  // `useMemoizedFn` keeps the identity of `load` stable, so after mounting it is a new id that
  // runs this again.
  useEffect(() => {
    void load();
  }, [id, load]);

  // The index in the key keeps rows apart if an order id occurs twice: two orders with id 7 get
  // `7-0` and `7-1`.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '交易明细', headerBackTitle: '返回' }} />
      <FlatList
        data={orders}
        keyExtractor={(order, index) => `${order.id}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`combined-order-${item.id}`}>
            <View style={styles.head}>
              <Text style={styles.orderNo}>{`订单号：${item.orderNo}`}</Text>
              <Text style={styles.status}>{item.statusText}</Text>
            </View>
            <OrderCommodityCard
              data={item.line}
              showNum={false}
              showIntegral={false}
              customPriceStyle={styles.price}
              onPress={() => router.navigate({ pathname: '/need-auth/commodity-order/[id]', params: { id: item.id } })}
            />
          </View>
        )}
        ItemSeparatorComponent={Gap}
        refreshing={refreshing}
        onRefresh={() => void load()}
        contentContainerStyle={styles.content}
        testID="combined-orders"
      />
    </View>
  );
}

/**
 * Defined at module level so the list sees the same component on each render and need not remount
 * its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { paddingVertical: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 16, padding: 14, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  orderNo: { flex: 1, fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  status: { fontSize: 14, fontWeight: 'bold', color: 'rgba(0,0,0,0.9)' },
  price: { color: '#EB5757' },
  gap: { height: 12 },
});
