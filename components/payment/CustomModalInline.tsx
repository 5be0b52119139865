import { useFocusEffect } from 'expo-router';
import { useMemoizedFn } from 'ahooks';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { MODAL_A11Y } from '@/components/a11y/controlA11y';
import Mask from '@/components/Mask';
import { hasBackActions } from '@/hooks/useBackHandlerStack';
import { subscribeBackPress } from '@/platform/backButton';

export interface CustomModalInlineProps {
  children?: ReactNode;
  /** Places the box on the mask, e.g. centred. */
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
}

/**
 * A dim layer over the screen's content (not its header). While the screen has the focus it
 * takes the back press itself, but leaves it to any dialog of the app-wide stack opened above it.
 */
export default function CustomModalInline({ children, style, onClose }: CustomModalInlineProps) {
  const { width } = useWindowDimensions();
  const onBack = useMemoizedFn(() => {
    if (hasBackActions()) return false;
    onClose();
    return true;
  });
  useFocusEffect(useCallback(() => subscribeBackPress(onBack), [onBack]));

  return (
    <View style={[styles.layer, style]} {...MODAL_A11Y}>
      <Mask onPress={onClose} style={styles.mask} testID="inline-modal-mask" />
      <View style={{ width, alignItems: 'center' }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 90, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  mask: StyleSheet.absoluteFill,
});
