/*
 * Shows a bottom sheet with two sources and a cancel row, and reports the press through callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomModal from '@/components/CustomModal';

/**
 * `onClose` serves both the modal and the cancel row. The two source rows do not call it, so a
 * parent that wants the sheet gone after a choice must close it in its own handlers.
 */
interface Props {
  onScan: () => void;
  onPickPicture: () => void;
  onClose: () => void;
}

/** Where a store code comes from: the camera or a picture. */
export default function StoreCodeSourceSheet({ onScan, onPickPicture, onClose }: Props) {
  // The bottom inset becomes a white strip under the cancel row, keeping that row clear of the
  // system area; with an inset of 0 it vanishes.
  const insets = useSafeAreaInsets();
  return (
    <CustomModal onClose={onClose} style={styles.bottom}>
      <View style={styles.sheet}>
        <Pressable accessibilityRole="button" onPress={onScan} style={styles.option}>
          <Text style={styles.text}>扫码</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onPickPicture} style={[styles.option, styles.divided]}>
          <Text style={styles.text}>从手机相册选择</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.option, styles.cancel]}>
          <Text style={styles.text}>取消</Text>
        </Pressable>
        <View style={{ height: insets.bottom, backgroundColor: '#fff' }} />
      </View>
    </CustomModal>
  );
}

/**
 * `overflow: 'hidden'` clips the first row's square corners to the sheet's radius.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#F5F5F5', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  option: { height: 52, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  cancel: { marginTop: 8 },
  text: { fontSize: 16, color: '#1A1A1A' },
});
