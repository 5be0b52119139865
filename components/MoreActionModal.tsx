/*
 * A bottom sheet with a report action and a cancel row, shown or removed by the caller's
 * `visible`. It holds no state: presses go out through the callbacks, and the sheet leaves the
 * screen when the caller sets `visible` to false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomModal from '@/components/CustomModal';
import { PlainPicture } from '@/components/PlainPicture';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * The press does not close the sheet; a caller that wants it gone must also lower `visible`.
   */
  onReportPress: () => void;
  /** Whether a tap on the mask closes the sheet (the live room's does not). */
  maskCloses?: boolean;
}

/** The sheet of further actions ("举报"); "取消" and the back button close it. */
export default function MoreActionModal({ visible, onClose, onReportPress, maskCloses = true }: Props) {
  // Hidden means not mounted at all, so whatever state `CustomModal` holds starts afresh at the
  // next showing.
  if (!visible) return null;
  // When the mask must not close, it gets a handler that does nothing, while `onClose` is still
  // passed for the other ways of closing.
  return (
    <CustomModal onClose={onClose} onMaskPress={maskCloses ? onClose : () => undefined} style={styles.layer}>
      <View style={styles.panel} testID="more-action-sheet">
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onReportPress} style={styles.action}>
            <PlainPicture alt={null} source={require('@/assets/live-room/report.png')} style={styles.icon} />
            <Text style={styles.actionText}>举报</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  actions: { flexDirection: 'row', padding: 20 },
  action: { alignItems: 'center', width: 64 },
  icon: { width: 32, height: 32 },
  actionText: { marginTop: 6, fontSize: 12, color: '#333333' },
  cancel: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5', paddingVertical: 14, alignItems: 'center' },
  cancelText: { color: '#007AFF', fontSize: 16 },
});
