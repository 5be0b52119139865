/*
 * Shows an advertisement picture over a dimmed layer and follows its link when tapped. It holds no
 * open or closed state: the mask, the close button, the back button and a tap on the picture all
 * call onClose, and the owner has to stop drawing it.
 */
import { useMemoizedFn } from 'ahooks';
import { useIsFocused, useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import Mask from '@/components/Mask';
import { PlainPicture } from '@/components/PlainPicture';
import { MODAL_A11Y } from '@/components/a11y/controlA11y';
import { LOGIN_PATH } from '@/constants/routeTable';
import { useBackHandlerStack } from '@/hooks/useBackHandlerStack';
import { selectIsGuest, useMyRouter } from '@/hooks/useMyRouter';
import { useAppSelector } from '@/store/hooks';
import { LIVE_PATH, LIVE_ROOM_TAB, linkDestination } from '@/utils/openLinkTarget';

import CircleClose from './pictures/CircleClose';

export interface LiveAlertModalProps {
  /** Address of the picture. */
  liveDialogImage: string;
  /** The advertisement's encoded app link; may be empty. */
  liveDialogLink: string;
  /**
   * Called before any navigation, so it must not rely on the new screen being open.
   */
  onClose: () => void;
}

/** The splash advertisement over the home; its owner draws it while it is shown. */
export default function LiveAlertModal({ liveDialogImage, liveDialogLink, onClose }: LiveAlertModalProps) {
  const router = useRouter();
  const guarded = useMyRouter();
  const isGuest = useAppSelector(selectIsGuest);
  const focused = useIsFocused();

  // The back button closes it only while the home is the screen on show.
  const closeOnBack = useMemoizedFn(() => {
    onClose();
    // True follows React Native's BackHandler convention for a press that has been dealt with.
    return true;
  });
  // The focus flag is needed because this component can stay mounted while another screen is on
  // top.
  useBackHandlerStack(closeOnBack, focused);

  const openAd = () => {
    onClose();
    // Checked before the link is looked at, so a guest goes to the login screen whatever the link
    // holds, even an empty one.
    if (isGuest) {
      router.push(LOGIN_PATH);
      return;
    }
    // The live path is matched as it stands and gets its own tab, without passing through
    // linkDestination.
    if (liveDialogLink === LIVE_PATH) {
      guarded.push(LIVE_ROOM_TAB);
      return;
    }
    if (liveDialogLink === '') return;
    const target = linkDestination(liveDialogLink);
    // Without a destination nothing more happens; the advertisement is already closed by then.
    if (target) guarded.navigate(target);
  };

  // The content layer covers the mask but is box-none, so a touch beside the picture falls through
  // to the mask and closes the advertisement.
  return (
    <View style={styles.layer} testID="live-alert" {...MODAL_A11Y}>
      <Mask onPress={onClose} style={styles.mask} testID="live-alert-mask" />
      <View pointerEvents="box-none" style={styles.content}>
        <Pressable accessibilityRole="button" accessibilityLabel="广告" onPress={openAd} testID="live-alert-image">
          <PlainPicture alt="" resizeMode="contain" source={{ uri: liveDialogImage }} style={styles.picture} />
        </Pressable>
        <Pressable accessibilityLabel="关闭" accessibilityRole="button" onPress={onClose} style={styles.close} testID="live-alert-close">
          <CircleClose size={40} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 475 },
  close: { marginTop: 30, width: 40, height: 40 },
});
