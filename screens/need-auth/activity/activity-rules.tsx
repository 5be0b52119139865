/*
 * Loads an activity by the id in the route and shows its comment field as the rules text. The area
 * stays blank until an answer arrives, and a failed request is only logged.
 */
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { scrollRegionA11y } from '@/components/a11y/scrollRegion';
import { useRouteText } from '@/hooks/useRouteText';
import { getActivityDetail } from '@/requests/activityApi';
import { errorMessage, logger } from '@/utils/logger';

export default function ActivityRulesScreen() {
  const id = useRouteText('id');
  const [comment, setComment] = useState('');

  useEffect(() => {
    let live = true;
    getActivityDetail(id)
      .then((res) => {
        const text = res.data?.data?.comment;
        // A missing or non-text comment becomes '', so Text is never handed an object to render.
        if (live) setComment(typeof text === 'string' ? text : '');
      })
      .catch((error: unknown) => logger.warn('activity-rules', 'rules failed', errorMessage(error)));
    // Runs on unmount and before a new id is loaded, so a late answer for the previous id cannot
    // replace the newer text.
    return () => {
      live = false;
    };
  }, [id]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...scrollRegionA11y('活动规则')}>
      <Stack.Screen options={{ title: '', headerBackTitle: '返回' }} />
      <Text style={styles.text} testID="activity-rules">
        {comment}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 15 },
  text: { fontSize: 14, lineHeight: 22, color: '#333333' },
});
