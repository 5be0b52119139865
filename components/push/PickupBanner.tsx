/*
 * Draws a tappable card with a title and a content line, laid over the window just below the top
 * safe area. It keeps no state: the caller decides when it is mounted and what a press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface PickupBannerProps {
  title: string;
  content: string;
  onPress: () => void;
}

/** The in-app card of a pick-up reminder, across the top of the window. */
export default function PickupBanner({ title, content, onPress }: PickupBannerProps) {
  // The card is positioned absolutely, so it must add the top inset itself to stay below the
  // status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { top: insets.top }]} testID="pickup-banner">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 10,
    right: 10,
    // Above both dialogs (99); the popup layer lies above this.
    zIndex: 999,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  title: { fontSize: 18, color: '#3D3D3D', marginBottom: 4 },
  content: { fontSize: 14, color: '#3D3D3D' },
});
