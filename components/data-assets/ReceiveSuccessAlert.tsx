/*
 * Draws a modal card with the claimed amount and two picture buttons. It keeps no state: both
 * presses go straight to the owner's callbacks, and the owner decides when the card disappears.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import Control from '@/components/Control';
import CustomModal from '@/components/CustomModal';
import { PlainPicture } from '@/components/PlainPicture';
import { cosUrl } from '@/utils/cosUtils';

export interface ReceiveSuccessAlertProps {
  /**
   * Put into the sentence as it is, with no formatting.
   */
  number: number;
  /**
   * Given to the modal as well as to the close button, so both ways out run the same code.
   */
  onClose: () => void;
  /** Closes and opens the user's data assets. */
  onCheck: () => void;
}

/**
 * Both pictures are drawn with an empty alt, because the Control around each already carries the
 * label.
 */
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
            <Control role="button" label="关闭" onPress={onClose}>
              <PlainPicture alt="" source={closeButton} style={styles.button} />
            </Control>
            <Control role="button" label="查看" onPress={onCheck}>
              <PlainPicture alt="" source={checkButton} style={styles.button} />
            </Control>
          </View>
        </ImageBackground>
      </View>
    </CustomModal>
  );
}

/**
 * The text and buttons are pushed to the bottom of the card, 60 above its edge, over the lower
 * part of the background. The button row takes 108 + 21 + 108 = 237 of the 346 width.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  card: { width: 346, height: 425, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 60 },
  text: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 21, marginTop: 45 },
  button: { width: 108, height: 44 },
});
