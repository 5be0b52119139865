/*
 * Renders the head of the user tab for a guest or a logged-in user, told apart by whether the
 * store holds a nickname. Each time the tab gains focus with a user present, it requests the asset
 * figures and hands them to `useUntilLogout`, which hides them again at log out. The session
 * number read at render travels with the request, so a late answer can't show one user's figures
 * after that user has left. The cash-out button sends guests to the login and runs the withdrawal
 * check for others.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import AppText from '@/components/AppText';
import { useWithdrawalCheck } from '@/components/data-assets/useWithdrawalCheck';
import { PlainPicture } from '@/components/PlainPicture';
import { useMyRouter } from '@/hooks/useMyRouter';
import { getMyDataAssetStatistics } from '@/requests/dataAssetApi';
import { describeFailure } from '@/requests/httpClient';
import { useAppSelector } from '@/store/hooks';
import { cosUrl } from '@/utils/cosUtils';
import { logger } from '@/utils/logger';

import { figureTexts, hiddenFigures } from './userCenterData';
import { useProfileRefresh } from './useProfileRefresh';
import { useUntilLogout } from './useUntilLogout';

function EditMark() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5 L16 12 L9 19" stroke="#333333" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The profile row, the data-asset figures and the withdrawal entry at the top of the tab. */
export default function UserCenterTop() {
  const router = useRouter();
  // Used for the account page alone; the login route goes through the plain `router`.
  const guarded = useMyRouter();
  const insets = useSafeAreaInsets();
  const avatar = useAppSelector((s) => s.user.avatar);
  // `figures` starts as asterisks and returns to them at log out, so the card needs no guest
  // version of its own.
  const { nickname, session, value: figures, update } = useUntilLogout(hiddenFigures);
  const withdrawal = useWithdrawalCheck({ perfectText: '前往绑定银行卡' });

  // Asks for the profile again after a log out, which empties the nickname this component branches
  // on.
  useProfileRefresh();

  // Runs on focus, and again while focused if the callback changes, as when a login fills in the
  // nickname. Without `useCallback` each render would pass a new function, and since an answer
  // itself causes a render, the requests would repeat without end.
  useFocusEffect(
    useCallback(() => {
      // A guest has no figures to ask for, so the asterisks stay.
      if (!nickname) return;
      getMyDataAssetStatistics()
        .then((response) => {
          // An answer without a payload is thrown into the `catch` below, which only logs; the
          // figures already shown stay in place.
          const payload = response.data?.data;
          if (!payload) throw new Error('no figures in the answer');
          // `session` is the value from when the request started. If it was 0 and a log out has
          // since raised it to 1, `update` drops this answer. `shown` supplies the old text for
          // fields that are not numbers.
          update(session, (shown) => figureTexts(payload, shown));
        })
        .catch((error: unknown) => logger.warn('user-center', `figures failed: ${describeFailure(error)}`));
    }, [nickname, session, update]),
  );

  // The nickname decides first, so the withdrawal check never runs for a guest. The button is
  // disabled while `withdrawal.busy` is set, which holds back a second press during a check.
  const onCashOutPress = () => {
    if (!nickname) return router.navigate('/login');
    void withdrawal.check();
  };

  // Shared by the avatar and the name row, so both open the same page.
  const onAccountManager = () => guarded.push('/need-auth/user-settting/account');

  // The top padding adds the safe-area inset to the design's 16: with an inset of 44 the content
  // starts at 60, clear of the status bar, while the background picture still reaches the edge.
  return (
    <ImageBackground source={require('@/assets/user/user-center-top.png')} style={[styles.top, { paddingTop: insets.top + 16 }]} resizeMode="cover">
      {nickname ? (
        <View style={styles.profile}>
          <Pressable accessibilityRole="button" accessibilityLabel="账户设置" onPress={onAccountManager}>
            <PlainPicture
              alt=""
              source={avatar ? { uri: cosUrl(avatar) } : require('@/assets/user/default-avatar.png')}
              style={styles.avatar}
              testID="user-avatar"
            />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onAccountManager} style={styles.nameRow}>
            <Text style={styles.nickname} numberOfLines={1}>
              {nickname}
            </Text>
            <EditMark />
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => router.navigate('/login')} style={styles.profile}>
          <PlainPicture alt={null} source={require('@/assets/images/empty-avatar-activiry.png')} style={styles.avatar} />
          <AppText style={styles.nickname}>点击登录/注册</AppText>
        </Pressable>
      )}
      <ImageBackground source={require('@/assets/user/data-assets-card-bg.png')} style={styles.card} imageStyle={styles.cardImage} resizeMode="cover">
        <View style={styles.titleRow}>
          <AppText style={[styles.half, styles.title]}>我的数据资产</AppText>
          <View style={styles.half} />
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <AppText style={styles.caption}>数据资产(个)</AppText>
            <AppText style={styles.figure} testID="figure-toExercise">
              {figures.toExercise}
            </AppText>
            <AppText style={styles.caption} testID="figure-exercising">
              行权中:{figures.exercising}
            </AppText>
          </View>
          <View style={styles.divider} />
          <View style={styles.column}>
            <AppText style={styles.caption}>提现额度(元)</AppText>
            <AppText style={styles.figure} testID="figure-toWithdraw">
              {figures.toWithdraw}
            </AppText>
            <AppText style={styles.caption} testID="figure-releasing">
              释放中:{figures.releasing}
            </AppText>
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityState={{ disabled: withdrawal.busy }} disabled={withdrawal.busy} onPress={onCashOutPress} style={styles.cashOut}>
          <Text style={styles.cashOutText}>去提现</Text>
        </Pressable>
      </ImageBackground>
    </ImageBackground>
  );
}

/**
 * The avatar's radius of 28 is half its 56 width, which makes it a circle, and 16 on the 32-high
 * button gives it round ends. `flexShrink` on the name row lets a long nickname be cut to one line
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 12, paddingBottom: 40 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#eee' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  nickname: { fontSize: 18, fontWeight: 'bold', color: '#1A1A1A' },
  card: { borderRadius: 12, padding: 16, overflow: 'hidden' },
  cardImage: { borderRadius: 12 },
  titleRow: { flexDirection: 'row' },
  half: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#fff' },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.5)', marginHorizontal: 12 },
  caption: { fontSize: 12, color: 'rgba(255,255,255,0.85)' },
  figure: { fontSize: 24, fontWeight: 'bold', color: '#fff' },
  cashOut: { marginTop: 14, alignSelf: 'flex-end', paddingHorizontal: 18, height: 32, borderRadius: 16, backgroundColor: '#fff', justifyContent: 'center' },
  cashOutText: { fontSize: 14, color: '#EB1449', fontWeight: 'bold' },
});
