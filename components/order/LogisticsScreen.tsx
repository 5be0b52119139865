/*
 * Shows where an order's parcel is, with a map page on top and the carrier, number and events
 * below. Two effects run independently: one reads the stored token for the map address, the other
 * loads the express info through the given kind. Either can finish first or fail without stopping
 * the other, and each drops a result that arrives after its cleanup. The map address is derived on
 * each render from the token, the order id and the kind's map type.
 */
import type { AxiosResponse } from 'axios';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ListEmptyStatus from '@/components/ListEmptyStatus';
import { config } from '@/constants/config';
import { useCopyText } from '@/hooks/useCopyText';
import { useRouteText } from '@/hooks/useRouteText';
import { WebPage } from '@/platform/webview';
import type { ExpressInfo, ExpressTrace } from '@/requests/expressApi';
import type { PathId } from '@/requests/pathSegment';
import type { ApiResponse } from '@/requests/types';
import { logisticsMapAddress, readTraces, type LogisticsMapType } from '@/utils/logisticsMap';
import { errorMessage, logger } from '@/utils/logger';
import { getStorageItemAsync, TOKEN_KEY } from '@/utils/secureStorage';

/**
 * What differs between the kinds of order that use this screen: how the express info is fetched
 * and which type the map address carries. The load effect depends on this object's identity, so
 * pass a constant; one built anew on each render of the parent would fetch again each time.
 */
export interface LogisticsKind {
  load: (id: PathId) => Promise<AxiosResponse<ApiResponse<ExpressInfo>>>;
  mapType: LogisticsMapType;
}

/**
 * Turns a field of unknown type into something that can be rendered. Anything but a string, such
 * as null or a number, becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where a parcel is: the map page, the carrier and number, and the parcel's events. */
export default function LogisticsScreen({ kind }: { kind: LogisticsKind }) {
  const orderId = useRouteText('orderId');
  const copy = useCopyText();
  const [token, setToken] = useState('');
  // The empty parcel is also the state before the first answer, so the "暂无物流信息" text shows during
  // that wait and after a failed first load too.
  const [parcel, setParcel] = useState<{ carrier: string; number: string; traces: ExpressTrace[] }>({ carrier: '', number: '', traces: [] });

  // Runs once, on mount. A token stored later is not picked up while this screen stays open.
  useEffect(() => {
    let live = true;
    // The failure handler is the second argument of then, so it covers the storage read itself. A
    // missing token becomes an empty string, and a failed read leaves the starting empty string in
    // place.
    getStorageItemAsync(TOKEN_KEY).then(
      (stored) => live && setToken(stored ?? ''),
      (error: unknown) => logger.warn('logistics', `token: ${errorMessage(error)}`),
    );
    // Leaving the screen does not stop the read; it only keeps the late result from being set.
    return () => {
      live = false;
    };
  }, []);

  // When the kind or the order changes, the cleanup marks the earlier request as dead before the
  // new one starts. A slow answer for the previous order therefore cannot overwrite the current
  // parcel.
  useEffect(() => {
    let live = true;
    kind.load(orderId).then(
      (response) => {
        const info = response.data?.data;
        // Dead requests and answers without an object end here in silence and leave the parcel as
        // it was.
        if (!live || typeof info !== 'object' || info === null) return;
        // The three parts are set together, so the number that can be copied belongs to the same
        // answer as the events listed below it.
        setParcel({ carrier: text(info.kuaidicom), number: text(info.kuaidinum), traces: readTraces(info) });
      },
      // The message only: the request's headers carry the token.
      (error: unknown) => logger.warn('logistics', `express info ${orderId}: ${errorMessage(error)}`),
    );
    return () => {
      live = false;
    };
  }, [kind, orderId]);

  // Changes as soon as the token arrives, and the page below uses it as its key. With a falsy
  // result the map area keeps its place but holds no page.
  const address = logisticsMapAddress(config.logisticsMapUrl, { token, id: orderId, type: kind.mapType });

  // The copy button appears only when there is a number to copy. Event keys join the index and the
  // time, so two events with the same time still get different keys.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: '物流详情' }} />
      <View style={styles.map} testID="logistics-map">
        {/* A new address opens a new page, also once the token has arrived. */}
        {address ? <WebPage key={address} uri={address} title="物流地图" /> : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.head}>
            <Text style={styles.bold}>{parcel.carrier}</Text>
            <Text style={styles.bold}>{parcel.number}</Text>
            {parcel.number ? (
              <Pressable accessibilityRole="button" onPress={() => void copy(parcel.number)}>
                <Text style={styles.copy}>复制</Text>
              </Pressable>
            ) : null}
          </View>
          {parcel.traces.length === 0 ? <ListEmptyStatus emptyText="暂无物流信息" /> : null}
          {parcel.traces.map((trace, i) => (
            <View key={`${i}-${trace.ftime}`} style={styles.trace} testID="express-trace">
              <View style={styles.rail}>
                <View style={styles.dot} />
                <View style={styles.line} />
              </View>
              <View style={styles.traceBody}>
                <Text style={styles.time}>{trace.ftime}</Text>
                <Text style={styles.context}>{trace.context}</Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed map height keeps the parcel card from jumping when the page appears. In each event the
 * rail's line takes the height left under its dot, so it grows with a longer text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  map: { height: 296, width: '100%', backgroundColor: '#EDEDED' },
  content: { padding: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  bold: { fontSize: 14, fontWeight: 'bold', color: '#1A1A1A' },
  copy: { fontSize: 13, color: '#1A1A1A', textDecorationLine: 'underline' },
  trace: { flexDirection: 'row', gap: 10, paddingTop: 10 },
  rail: { width: 10, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 4, backgroundColor: '#BBB' },
  line: { flex: 1, width: 1, backgroundColor: '#DDD' },
  traceBody: { flex: 1, gap: 4, paddingBottom: 6 },
  time: { fontSize: 12, color: '#999' },
  context: { fontSize: 13, color: '#333', lineHeight: 19 },
});
