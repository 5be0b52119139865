/*
 * Two dialogs for inviting a friend, both drawn inside `CustomModal` and both reporting presses
 * through callbacks. The share sheet keeps no state: a press goes straight to the caller. The
 * invitation card adds a short "copied" note of its own, held in local state and lowered by timers
 * that are cleared when the card goes away. Neither touches the clipboard or WeChat here; that
 * work belongs to the callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomModal from '@/components/CustomModal';
import Picture from '@/components/Picture';
import CheckIcon from '@/components/icons/CheckIcon';
import CloseIcon from '@/components/icons/CloseIcon';
import LinkIcon from '@/components/icons/LinkIcon';
import WeChatIcon from '@/components/icons/WeChatIcon';
import { publicAsset } from '@/constants/config';

export interface SelectShareTypeModalProps {
  onShareWx: () => void;
  onCopyLink: () => void;
  /**
   * Called by "取消" and also handed to `CustomModal` as its close handler.
   */
  onClose: () => void;
}

/** Bottom sheet: share by WeChat or by a copied link. The options leave closing to the caller. */
export function SelectShareTypeModal({ onShareWx, onCopyLink, onClose }: SelectShareTypeModalProps) {
  // The bottom inset becomes padding inside the sheet, so "取消" stays above the system's home bar
  // while the sheet's own background fills the strip below it.
  const insets = useSafeAreaInsets();
  return (
    <CustomModal onClose={onClose} style={styles.bottom}>
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <View style={styles.options}>
          <Pressable style={styles.option} onPress={onShareWx} accessibilityRole="button">
            <WeChatIcon size={48} />
            <Text style={styles.optionLabel}>微信</Text>
          </Pressable>
          <Pressable style={styles.option} onPress={onCopyLink} accessibilityRole="button">
            <LinkIcon size={48} />
            <Text style={styles.optionLabel}>复制链接</Text>
          </Pressable>
        </View>
        <Pressable style={styles.cancel} onPress={onClose} accessibilityRole="button">
          <Text style={styles.cancelLabel}>取消</Text>
        </Pressable>
      </View>
    </CustomModal>
  );
}

export interface InviteModalProps {
  inviteCode: string;
  /**
   * Called once per press of "链接邀请", with no arguments: the caller must already know what text to
   * copy.
   */
  onCopy: () => void;
  onClose: () => void;
}

const COPIED_NOTE_MS = 1000;

/** The invitation card: the user's code, where a friend enters it, and "链接邀请" to copy the text. */
export function InviteModal({ inviteCode, onCopy, onClose }: InviteModalProps) {
  // The card is 70 points narrower than the window, so a 375-point window gives a 305-point card.
  // The hook renders again when the window changes size, which keeps this true after a rotation.
  const { width } = useWindowDimensions();
  const [copied, setCopied] = useState(false);
  // A ref and not state, because adding a timer must not cause a render. Ids of timers that have
  // already fired stay in the array until unmount; clearing those again does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // With no dependencies the cleanup runs on unmount, so no timer sets state on a card that is
  // gone. It holds the array itself, which works because `copy` pushes into that same array;
  // assigning a new array to `timers.current` would leave the later timers uncleared.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // With presses at 0 and 600 ms the note goes up at 0 and down at 1000; the second timer, at
  // 1600, finds the flag already false and changes nothing.
  const copy = () => {
    setCopied(true);
    onCopy();
    // Each press lowers the note 1000 ms later; the first to come wins, so quick presses do not
    // keep it up longer.
    timers.current.push(setTimeout(() => setCopied(false), COPIED_NOTE_MS));
  };

  return (
    <CustomModal onClose={onClose}>
      <View style={styles.centre}>
        <View style={[styles.card, { width: width - 70 }]}>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8}>
            <CloseIcon size={16} />
          </Pressable>
          <Text style={styles.title}>邀请新用户</Text>
          <Text style={styles.codeLine}>
            {'邀请码 '}
            <Text style={styles.code}>{inviteCode}</Text>
          </Text>
          <Text style={styles.instruction}>请复制邀请码后发送给好友，好友在APP内注册时，需在下图位置填写邀请码：</Text>
          <Picture alt="邀请码填写位置" source={{ uri: publicAsset('邀请引导.png') }} style={styles.guide} contentFit="contain" />
          <Pressable style={styles.button} onPress={copy} accessibilityRole="button">
            <LinkIcon size={20} disc={false} />
            <Text style={styles.buttonLabel}>链接邀请</Text>
          </Pressable>
          {copied ? (
            <View style={styles.noteLayer} pointerEvents="none">
              <View style={styles.note}>
                <CheckIcon size={18} />
                <Text style={styles.noteText}>已复制邀请口令，快去发送给好友吧~</Text>
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * `close` and `noteLayer` are placed absolutely, so they take no part in the card's column or its
 * 12-point gaps, and the note coming and going moves nothing. The note's layer also ignores
 * touches, so the buttons beneath it still work while it shows.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#F5F5F5', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  options: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 24, paddingHorizontal: 48 },
  option: { alignItems: 'center', gap: 8 },
  optionLabel: { fontSize: 13, color: '#333333' },
  cancel: { height: 50, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { fontSize: 16, fontWeight: 'bold', color: '#1A1A1A' },
  centre: { alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, gap: 12 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#1A1A1A' },
  codeLine: { fontSize: 15, color: '#333333' },
  code: { fontWeight: 'bold' },
  instruction: { fontSize: 13, lineHeight: 19, color: 'rgba(0,0,0,0.6)' },
  guide: { width: '100%', height: 418 },
  button: { height: 44, borderRadius: 22, backgroundColor: '#F08A24', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  buttonLabel: { fontSize: 16, color: '#FFFFFF', fontWeight: 'bold' },
  noteLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16 },
  noteText: { color: '#FFFFFF', fontSize: 14 },
});
