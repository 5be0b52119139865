import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import CustomModal from '@/components/CustomModal';
import { cosUrl } from '@/utils/cosUtils';

export interface ReceiveSuccessAlertProps {
  number: number;
  onClose: () => void;
  /** Closes and opens the user's data assets. */
  onCheck: () => void;
}

const closeButton = require('@/assets/data-assets/close-btn.png');
const checkButton = require('@/assets/data-assets/check-btn.png');

/** The card after a successful claim. */
export default function ReceiveSuccessAlert({ number, onClose, onCheck }: ReceiveSuccessAlertProps) {
  return (
    <CustomModal onClose={onClose}>
      <View style={styles.centre}>
        <ImageBackground source={{ uri: cosUrl('public/ma/data-assets-alert-bg.png') }} style={styles.card} testID="receive-success">
          <Text style={styles.text}>{`成功领取 ${number}个 数据资产！`}</Text>
          <View style={styles.buttons}>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
              <Image source={closeButton} style={styles.button} />
            </Pressable>
            <Pressable onPress={onCheck} accessibilityRole="button" accessibilityLabel="查看">
              <Image source={checkButton} style={styles.button} />
            </Pressable>
          </View>
        </ImageBackground>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  card: { width: 346, height: 425, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 60 },
  text: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 21, marginTop: 45 },
  button: { width: 108, height: 44 },
});
