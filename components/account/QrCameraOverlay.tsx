/*
 * Covers the screen with a camera and passes on one code. Closing is left to the parent through
 * `onClose`.
 */
import { useMemoizedFn } from 'ahooks';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseIcon from '@/components/icons/CloseIcon';
import { QrCamera } from '@/platform/qrReader';

interface Props {
  /** The first code read; later reads of this opening are ignored. */
  onCode: (text: string) => void;
  onClose: () => void;
}

/** The full-screen camera over the form, reading one QR code. */
export default function QrCameraOverlay({ onCode, onClose }: Props) {
  const insets = useSafeAreaInsets();
  // A ref rather than state, so it takes effect at once, even for two reads before a render. It is
  // never reset: another scan needs a fresh mount.
  const read = useRef(false);
  // Keeps the same function identity across renders while still calling the latest `onCode`.
  const onRead = useMemoizedFn((text: string) => {
    if (read.current) return;
    read.current = true;
    onCode(text);
  });
  return (
    <View style={styles.layer} testID="qr-camera-overlay">
      <QrCamera onCode={onRead} />
      <Pressable accessibilityRole="button" accessibilityLabel="关闭相机" hitSlop={12} onPress={onClose} style={[styles.close, { top: insets.top + 16 }]}>
        <CloseIcon size={22} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, backgroundColor: '#000' },
  close: { position: 'absolute', right: 16 },
});
