import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageUploadIcon } from '@/components/chat/icons/ChatIcons';

const OPEN_HEIGHT = 240;
const DURATION = 200;

/** The panel under the chat bar; it grows and shrinks in 200 ms and holds the picture entry. */
export default function ChatMorePanel({ open, onPickImage }: { open: boolean; onPickImage: () => void }) {
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(height, { toValue: open ? OPEN_HEIGHT : 0, duration: DURATION, useNativeDriver: false }).start();
  }, [open, height]);

  return (
    <Animated.View style={[styles.panel, { height }]}>
      {open && (
        <View style={styles.items}>
          {/* A picture message is a button "图片" too: this one says what it does after what it shows. */}
          <Pressable onPress={onPickImage} accessibilityRole="button" accessibilityLabel="图片，发送图片" style={styles.item}>
            <View style={styles.itemIcon}>
              <ImageUploadIcon />
            </View>
            <Text style={styles.itemText}>图片</Text>
          </Pressable>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: '#f7f7f7' },
  items: { flexDirection: 'row', padding: 20 },
  item: { alignItems: 'center', width: 64 },
  itemIcon: { width: 56, height: 56, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 12, color: '#666', marginTop: 6 },
});
