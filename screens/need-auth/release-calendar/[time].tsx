/*
 * Lists the amounts released on one day, which comes from the route's `time` segment. The day is
 * parsed first; if it can't be read, the page shows no heading, sends no request and ends in the
 * empty state. Otherwise the effect fetches the plan and the list is drawn from `items`.
 */
import dayjs from 'dayjs';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { scrollRegionA11y } from '@/components/a11y/scrollRegion';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import Price from '@/components/Price';
import { useRouteText } from '@/hooks/useRouteText';
import { useToast } from '@/providers/ToastProvider';
import { getReleasePlan, type ReleasePlanItem } from '@/requests/releaseCalendarApi';
import { errorHandler } from '@/utils/errorHandler';

export default function ReleasePlanScreen() {
  const time = useRouteText('time');
  const toast = useToast();
  // A new dayjs object on each render, so the effect depends on `time` and the boolean `readable`
  // instead; with `day` as a dependency it would fetch again after each answer.
  const day = time === '' ? null : dayjs(time);
  // A segment such as 'abc' parses to an invalid date and gives false, the same as a missing one.
  const readable = day !== null && day.isValid();
  const [items, setItems] = useState<ReleasePlanItem[]>([]);

  useEffect(() => {
    // An empty or unreadable day has no plan to ask for.
    if (!readable) return;
    // Belongs to this run of the effect alone, so an answer for an earlier day can't overwrite the
    // list of a later one.
    let alive = true;
    // An answer that isn't an array becomes an empty list, since FlatList needs one. Both handlers
    // test `alive` first, so after leaving neither the state nor a toast is touched.
    getReleasePlan({ time }).then(
      (res) => alive && setItems(Array.isArray(res.data.data) ? res.data.data : []),
      (error: unknown) => alive && errorHandler(toast, error),
    );
    // Runs on unmount and before the effect repeats for another day.
    return () => {
      alive = false;
    };
  }, [time, readable, toast]);

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '释放计划', headerBackTitle: '返回' }} />
      {readable && <Text style={styles.date}>{day.format('YYYY.MM.DD')}</Text>}
      <FlatList
        data={readable ? items : []}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        contentContainerStyle={styles.list}
        {...scrollRegionA11y('释放计划')}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`plan-${item.id}`}>
            <Text style={styles.text}>{`行权号：${item.id}`}</Text>
            <Text style={styles.text}>
              释放额度：<Price value={item.amount} style={styles.amount} />
            </Text>
          </View>
        )}
        ListEmptyComponent={<ListEmptyStatus emptyText="暂无释放计划" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  date: { fontSize: 16, fontWeight: 'bold', color: 'rgba(0,0,0,0.9)', padding: 16 },
  list: { paddingHorizontal: 16, gap: 10, paddingBottom: 16 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14, gap: 6 },
  text: { fontSize: 14, color: 'rgba(0,0,0,0.9)' },
  amount: { fontWeight: 'bold', color: '#EB1449' },
});
