import { StyleSheet, Text } from 'react-native';

import DialogBox from '@/components/DialogBox';

import { ACCENT } from './accountTexts';

interface Props {
  onAgree: () => void;
  onClose: () => void;
}

/** Asks for the agreement tick; "同意" only ticks it, the user then presses the button again. */
export default function ConsentDialog({ onAgree, onClose }: Props) {
  return (
    <DialogBox title="提示" cancelText="我再想想" confirmText="同意" onCancel={onClose} onClose={onClose} onConfirm={onAgree}>
      <Text style={styles.body}>
        请阅读并同意<Text style={styles.name}>《用户协议》</Text>和<Text style={styles.name}>《隐私协议》</Text>
      </Text>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 14, color: '#333', textAlign: 'center', lineHeight: 22 },
  name: { color: ACCENT },
});
