/*
 * Lets the user type or step a count, then waits for the caller's change before closing. The count
 * lives here until confirmed, so cancelling drops it.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import CustomStepper from '@/components/CustomStepper';
import DialogBox from '@/components/DialogBox';
import { KeyboardAvoidingView } from '@/platform/keyboard';

import { countOrOne } from './cartLines';

export interface ChangeStepperModalProps {
  number: number;
  /** The change runs before the dialog closes; it may take a while. */
  onConfirm: (count: number) => Promise<void> | void;
  onClose: () => void;
}

/** "修改购买数量": a typed count for one cart line, with no upper limit. */
export default function ChangeStepperModal({ number, onConfirm, onClose }: ChangeStepperModalProps) {
  // An empty string stands for a cleared field, so the user can delete the last digit before
  // typing a new one. countOrOne turns it into a number on confirming.
  const [count, setCount] = useState<number | ''>(number);
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    // A second press while the change is running is ignored. The flag is not reset, because the
    // dialog closes afterwards.
    if (busy) return;
    setBusy(true);
    try {
      await onConfirm(countOrOne(count));
    } finally {
      // Runs on success and on failure alike, so the dialog does not stay open after a rejected
      // change.
      onClose();
    }
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={StyleSheet.absoluteFill}>
      <DialogBox title="修改购买数量" confirmText="确认" onClose={onClose} onCancel={onClose} onConfirm={() => void confirm()}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
          <CustomStepper value={count} min={1} onChange={setCount} />
        </Pressable>
      </DialogBox>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 8 },
});
