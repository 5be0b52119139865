/*
 * Renders chat lines as coloured pills in a small fixed area and scrolls to the last one whenever
 * the content grows or shrinks. The caller owns the array and its order; the newest line must come
 * last for the scrolling to reveal it.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scrollRegionA11y } from '@/components/a11y/scrollRegion';

import { bulletColour } from './liveRoomRules';

export interface BulletChatMessage {
  /**
   * Used as the list key, so it must be unique within the list.
   */
  id: string;
  nick: string;
  text: string;
}

/** The room's bullet lines over the pager, newest at the bottom. */
export default function BulletChatList({ data, style }: { data: BulletChatMessage[]; style?: StyleProp<ViewStyle> }) {
  const list = useRef<FlatList<BulletChatMessage>>(null);
  return (
    <FlatList
      ref={list}
      data={data}
      keyExtractor={(line) => line.id}
      style={[styles.list, style]}
      showsVerticalScrollIndicator={false}
      testID="bullet-list"
      {...scrollRegionA11y('弹幕')}
      onContentSizeChange={() => {
        // The delay gives the new row time to be laid out before scrolling. An empty list is
        // skipped, and the optional call covers a list that unmounts within those 100 ms.
        if (data.length > 0) setTimeout(() => list.current?.scrollToEnd({ animated: true }), 100);
      }}
      renderItem={({ item, index }) => (
        <View style={styles.line}>
          <View style={styles.pill}>
            <Text numberOfLines={1} style={[styles.text, { color: bulletColour(index) }]} testID="bullet-line">
              {`${item.nick}: ${item.text}`}
            </Text>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', left: 20, top: '50%', width: 160, maxHeight: 200 },
  line: { height: 24, justifyContent: 'center', alignItems: 'flex-start' },
  pill: { height: 20, maxWidth: 160, borderRadius: 10, paddingHorizontal: 8, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  text: { fontSize: 12 },
});
