/*
 * Shows the feedback records page by page, with a button that opens the form and a full-screen
 * viewer for a record's pictures. Pages come through loadPage, which keeps recognised records and
 * turns their image entries into addresses the cards and the viewer can use. A card reports a
 * tapped picture back to the screen, whose state decides whether the viewer is mounted.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FeedbackCard from '@/components/feedback/FeedbackCard';
import ImageViewer from '@/components/ImageViewer';
import PagedCardList from '@/components/PagedCardList';
import { useMyRouter } from '@/hooks/useMyRouter';
import { readPage, usePagedList, type PageLoader } from '@/hooks/usePagedList';
import { useReloadFlag } from '@/hooks/useReloadFlag';
import { getFeedbackList, type FeedbackRecord } from '@/requests/feedbackApi';
import { cosUrl } from '@/utils/cosUtils';

/**
 * The null test has to come before the `in` test, since typeof null is 'object' and `in` throws on
 * null. Only the presence of id is checked, so other fields may still be missing.
 */
const isRecord = (value: unknown): value is FeedbackRecord => typeof value === 'object' && value !== null && 'id' in value;

/**
 * The filters argument is ignored because this list has none, which is also why initialFilters is
 * null below.
 */
const loadPage: PageLoader<FeedbackRecord, null> = async (_filters, page) => {
  const { records, count } = readPage((await getFeedbackList(page)).data?.data, isRecord);
  // Guarantees an array of images for each record: two stored images give two converted entries,
  // while a missing or null value gives an empty array.
  return { records: records.map((r) => ({ ...r, images: Array.isArray(r.images) ? r.images.map(cosUrl) : [] })), count };
};

export default function FeedbackListScreen() {
  const router = useMyRouter();
  const list = usePagedList(loadPage, { limit: 20, initialFilters: null, scope: 'feedback' });
  // Holds the pictures together with the index, because each record has its own set and the index
  // means nothing without it.
  const [viewer, setViewer] = useState<{ pictures: string[]; index: number } | null>(null);

  // The form raises the flag after a submit; the list reloads once and lowers it.
  useReloadFlag(() => list.reload(), { clear: 'at-once' });

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '我要反馈', headerBackTitle: '返回' }} />
      <View style={styles.list}>
        <PagedCardList
          label="反馈记录"
          list={list}
          renderItem={(record) => <FeedbackCard record={record} onOpenPicture={(pictures, index) => setViewer({ pictures, index })} />}
          emptyText="未添加反馈"
          endThreshold={1}
          testID="feedback-list"
        />
      </View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={() => router.push('/need-auth/feedback/create')} style={styles.button}>
          <Text style={styles.buttonText}>新增反馈</Text>
        </Pressable>
      </View>
      {viewer ? <ImageViewer viewList={viewer.pictures} initialIndex={viewer.index} onClose={() => setViewer(null)} /> : null}
    </SafeAreaView>
  );
}

/**
 * The list takes the free height through flex: 1, which keeps the button bar below it at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  bar: { padding: 12, backgroundColor: '#FFFFFF' },
  button: { height: 44, borderRadius: 22, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
