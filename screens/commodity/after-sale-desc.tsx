/*
 * Fetches one commodity by the route's commodityId and shows its after-sale text in a scrollable
 * page. The text lives in one state string that starts empty and is written only by the effect,
 * which runs again when the id changes. A failed request is logged and leaves the page as it was.
 */
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scrollRegionA11y } from '@/components/a11y/scrollRegion';
import { useRouteText } from '@/hooks/useRouteText';
import { getCommodityDetails } from '@/requests/commodityApi';
import { errorMessage, logger } from '@/utils/logger';

export default function AfterSaleDescScreen() {
  const id = useRouteText('commodityId');
  const [terms, setTerms] = useState('');

  useEffect(() => {
    // Every effect run has its own flag, so an answer for an earlier id, or one that arrives after
    // unmount, is dropped instead of overwriting the newer text.
    let current = true;
    (async () => {
      try {
        const content = (await getCommodityDetails(id)).data.data?.afterSaleSolutionContent;
        // Empty terms leave whatever is shown.
        if (current && typeof content === 'string' && content !== '') setTerms(content);
      } catch (error) {
        logger.warn('after-sale terms', errorMessage(error));
      }
    })();
    return () => {
      current = false;
    };
  }, [id]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '关于售后', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content} {...scrollRegionA11y('关于售后')}>
        <Text style={styles.text} testID="after-sale-terms">
          {terms}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 15 },
  text: { fontSize: 14, lineHeight: 22, color: '#333' },
});
