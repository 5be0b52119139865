import { useMemoizedFn } from 'ahooks';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { MODAL_A11Y } from '@/components/a11y/controlA11y';
import Mask from '@/components/Mask';
import { useBackHandlerStack } from '@/hooks/useBackHandlerStack';

export interface CustomModalProps {
  children?: ReactNode;
  /** Style of the mask layer; it places the box, e.g. `{ justifyContent: 'flex-end' }` for a sheet. */
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
  /** A tap on the mask; `onClose` when left out. */
  onMaskPress?: () => void;
}

/** A dim full-area mask holding one window-wide box. Controlled like DialogBox. */
export default function CustomModal({ children, style, onClose, onMaskPress = onClose }: CustomModalProps) {
  const { width } = useWindowDimensions();
  const closeOnBack = useMemoizedFn(() => {
    onClose();
    return true;
  });
  useBackHandlerStack(closeOnBack);

  return (
    <View style={[styles.layer, style]} {...MODAL_A11Y}>
      {/* The mask is a sibling under the box, so taps inside the box never reach it. */}
      <Mask onPress={onMaskPress} style={styles.mask} testID="modal-mask" />
      <View style={{ width }} testID="modal-content">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: StyleSheet.absoluteFill,
});
