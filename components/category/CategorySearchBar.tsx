/*
 * Renders a static bar that accepts no typing: the prompt is plain text, and the caller decides
 * through onOpenSearch what opening means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Looks like a search field; the field and its button both open the search screen. */
export function CategorySearchBar({ onOpenSearch }: { onOpenSearch: () => void }) {
  // The button sits inside the field's own pressable. The innermost one takes the touch, so a tap
  // on the button calls onOpenSearch once, not twice.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="search" accessibilityLabel="请输入搜索内容" onPress={onOpenSearch} style={styles.field}>
        <Text style={styles.placeholder}>请输入搜索内容</Text>
        <Pressable accessibilityRole="button" onPress={onOpenSearch} style={styles.button}>
          <Text style={styles.buttonText}>搜索</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The 30-high button in the 36-high field leaves 3 above and below, matching paddingRight 3.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#fff' },
  field: { flexDirection: 'row', alignItems: 'center', height: 36, borderRadius: 18, backgroundColor: '#F5F5F5', paddingLeft: 14, paddingRight: 3 },
  placeholder: { flex: 1, fontSize: 14, color: '#999' },
  button: { height: 30, paddingHorizontal: 16, borderRadius: 15, backgroundColor: '#1BD584', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: '#fff' },
});
