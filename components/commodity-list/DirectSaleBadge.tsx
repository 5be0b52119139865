/*
 * Draws a small fixed label that is positioned absolutely, so it overlays its parent's corner
 * without moving the content beside it.
 */
import { StyleSheet, Text, View } from 'react-native';

/** "直营" in the top-left corner of a commodity picture. */
export function DirectSaleBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>直营</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: '#1BD584', borderTopLeftRadius: 6, borderBottomRightRadius: 6 },
  text: { fontSize: 10, color: '#fff' },
});
