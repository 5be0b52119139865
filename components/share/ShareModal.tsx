/*
 * Parses a share link once per `path` and lets its type choose the title, the body, the button
 * text and the route that a press leads to. On mount the raw link goes into the user slice,
 * whether or not it can be parsed. The names, the cover and the activity id come in as props, not
 * from the link. Closing goes through `onClose` from the icon, the mask, the back button and the
 * main button alike.
 */
import { useMemoizedFn } from 'ahooks';
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Mask from '@/components/Mask';
import { PlainPicture } from '@/components/PlainPicture';
import { MODAL_A11Y } from '@/components/a11y/controlA11y';
import CloseIcon from '@/components/icons/CloseIcon';
import { Colors } from '@/constants/Colors';
import { useBackHandlerStack } from '@/hooks/useBackHandlerStack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUserShareCode } from '@/store/userSlice';
import { logger } from '@/utils/logger';
import { parseShareLink, type ShareType } from '@/utils/shareLink';

export interface ShareModalProps {
  /** The whole share link. */
  path: string;
  commodityName: string;
  /** Display address of the commodity's cover. */
  cover: string;
  activityName: string;
  /**
   * The id the activity route is opened with; the id inside the link itself is not used for it.
   */
  activityId: string;
  /** The inviting user's nickname. */
  userName: string;
  /**
   * Called on a press of the main button, right after `onClose`, also when the link could not be
   * parsed.
   */
  onOpen: () => void;
  onClose: () => void;
}

/**
 * Keyed by `ShareType`, so a new type does not compile until it has a title here and a button text
 * below.
 */
const TITLES: Record<ShareType, string> = { commodity: '您有分享商品', activity: '活动邀请', invite: '邀请您注册' };
const BUTTONS: Record<ShareType, string> = { commodity: '查看详情', activity: '立即前往', invite: '前往注册' };
const REGISTER_PATH = '/login/registered-account';

/** The card offered for a share link found at start or on return to the app. */
export default function ShareModal({ path, commodityName, cover, activityName, activityId, userName, onOpen, onClose }: ShareModalProps) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  // A user counts as logged in once the store holds a nickname. It decides both the sentence of an
  // activity card and where its button leads.
  const loggedIn = useAppSelector((state) => state.user.nickname !== '');
  // Null for an empty or unreadable link. `type` is then undefined, which hides the title and the
  // body and leaves the button without text.
  const parsed = useMemo(() => (path ? parseShareLink(path) : null), [path]);
  const type = parsed?.type;

  useEffect(() => {
    if (!path) return;
    // Registration and orders pass the link on from here; the intake skips a clipboard link equal to it.
    dispatch(setUserShareCode(path));
    // The link is stored before this check, so an unreadable one stays in the store and leaves
    // only a warning in the log.
    if (!parseShareLink(path)) logger.warn('share', 'share link not readable');
  }, [dispatch, path, activityId]);

  // `useMemoizedFn` keeps one function identity across renders while still calling the latest
  // `onClose`. Returning true marks the press as handled, so the screen below is not left.
  const closeOnBack = useMemoizedFn(() => {
    onClose();
    return true;
  });
  useBackHandlerStack(closeOnBack);

  // Closes first, then reports the opening, then navigates, so the card is dismissed before the
  // new screen comes up. With no parsed link no branch matches and the press merely closes the
  // card.
  const go = () => {
    onClose();
    onOpen();
    // Tests `parsed` itself rather than `type`, which lets TypeScript see that `commodityId`
    // exists. The route gets that id and the whole link: for commodity 7, `id` is '7' and
    // `shareCode` is the full `path`.
    if (parsed?.type === 'commodity') {
      router.push({ pathname: '/commodity/[id]', params: { id: parsed.commodityId, shareCode: path } });
    } else if (parsed?.type === 'activity' && loggedIn) {
      // A guest fails this test and falls to the next branch, so the same activity link leads to
      // registration instead.
      router.push({ pathname: '/need-auth/activity', params: { id: activityId } });
    } else if (parsed?.type === 'activity' || parsed?.type === 'invite') {
      router.push(REGISTER_PATH);
    }
  };

  return (
    <View style={styles.layer} testID="share-modal" {...MODAL_A11Y}>
      <Mask onPress={onClose} style={styles.mask} />
      <View style={styles.card} testID="share-card">
        <Pressable accessibilityLabel="关闭" accessibilityRole="button" hitSlop={10} onPress={onClose} style={styles.close}>
          <CloseIcon />
        </Pressable>
        {type && <Text style={styles.title}>{TITLES[type]}</Text>}
        {type === 'commodity' && (
          <View style={styles.commodity}>
            <PlainPicture alt={commodityName} source={cover ? { uri: cover } : undefined} style={styles.cover} testID="share-cover" />
            <Text numberOfLines={2} style={styles.name}>
              {commodityName}
            </Text>
          </View>
        )}
        {type === 'activity' && (
          <Text style={styles.body}>
            <Text style={styles.bold}>{userName}</Text>
            {' 邀请您参与活动'}
            <Text style={[styles.bold, styles.underline]}>【{activityName}】</Text>
            {'，'}
            {loggedIn ? '请点击下方按钮，前往参与活动吧~' : '请点击下方按钮，前往注册吧~'}
          </Text>
        )}
        {type === 'invite' && (
          <Text style={styles.body}>
            <Text style={styles.bold}>{userName}</Text>
            邀请您成为Velmora会员，点击下方按钮，立即前往注册吧~
          </Text>
        )}
        <Pressable accessibilityRole="button" accessibilityLabel={type ? undefined : '关闭'} onPress={go} style={styles.button} testID="share-go">
          <Text style={styles.buttonText}>{type ? BUTTONS[type] : ''}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The close icon comes before the title in the tree, so its `zIndex` keeps it on top where the two
 * meet; the title's side padding of 24 holds long text away from it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: 305, backgroundColor: '#fff', borderRadius: 16, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', textAlign: 'center', marginBottom: 16, paddingHorizontal: 24 },
  commodity: { alignItems: 'center' },
  cover: { width: 257, height: 257, borderRadius: 8, backgroundColor: '#f2f2f2' },
  name: { alignSelf: 'stretch', marginTop: 12, fontSize: 15, lineHeight: 21, color: '#333' },
  body: { fontSize: 15, lineHeight: 24, color: '#333' },
  bold: { fontWeight: 'bold', color: '#000' },
  underline: { textDecorationLine: 'underline' },
  button: {
    height: 44,
    marginTop: 20,
    borderRadius: 22,
    backgroundColor: Colors.light.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
