/*
 * Draws the user tab: order shortcuts with count badges, a row of member entries and a grid of
 * services. The shortcuts are state held by useUntilLogout; whenever the screen gains focus with a
 * nickname present, the count requests run side by side and every answer is folded into that state
 * as it arrives. Presses take one of two roads: need-auth pages go through the guarded router,
 * public pages through the plain one. The payment entry differs, as it has to ask the server
 * before it knows which page to open.
 */
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import AppText from '@/components/AppText';
import { PlainPicture } from '@/components/PlainPicture';
import { ServiceIcon, type ServiceDrawing } from '@/components/user-center/ServiceIcon';
import { initialShortcuts, waitPayCount, withCount, type CountedKind, type OrderShortcut } from '@/components/user-center/userCenterData';
import UserCenterTop from '@/components/user-center/UserCenterTop';
import { useUntilLogout } from '@/components/user-center/useUntilLogout';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useAppVersion } from '@/providers/AppVersionProvider';
import { useToast } from '@/providers/ToastProvider';
import { getCommodityOrderCount } from '@/requests/commodityOrderApi';
import { getGroupBuyOrderCount } from '@/requests/groupBuyOrderApi';
import { describeFailure } from '@/requests/httpClient';
import { getPaymentInformation } from '@/requests/paymentInformationApi';
import { getPresaleCommodityOrderCount } from '@/requests/presaleCommodityOrderApi';
import { useAppSelector } from '@/store/hooks';
import { errorHandler } from '@/utils/errorHandler';
import { logger } from '@/utils/logger';
import { hasPaymentInformation } from '@/utils/paymentInformation';

/**
 * Pairs a counted kind with its request so the focus effect can treat them alike. The payload is
 * typed unknown, so waitPayCount has to turn it into a count before it reaches the state. No
 * request is filed under waitTakeOver, although that shortcut has a route below.
 */
const COUNTS: [CountedKind, () => Promise<{ data: { data: unknown } }>][] = [
  ['commodity', getCommodityOrderCount],
  ['presale', getPresaleCommodityOrderCount],
  ['groupBuy', getGroupBuyOrderCount],
];

/**
 * The Record type makes the compiler ask for a route as soon as a new shortcut kind is added.
 * commodity and waitTakeOver open the same list; the second differs by its type param alone.
 */
const ORDER_ROUTES: Record<OrderShortcut['kind'], Href> = {
  commodity: '/need-auth/commodity-order/list',
  waitTakeOver: { pathname: '/need-auth/commodity-order/list', params: { type: 'WAIT_TAKE_OVER' } },
  presale: '/need-auth/presale-order/list',
  groupBuy: '/need-auth/group-buy-order/list',
};

export default function UserCenterScreen() {
  const router = useRouter();
  const guarded = useMyRouter();
  const toast = useToast();
  const oneAtATime = useOneAtATime();
  const { manualCheckAppVersion } = useAppVersion();
  const memberLevel = useAppSelector((s) => s.user.memberLevel);
  const { nickname, session, value: shortcuts, update } = useUntilLogout(initialShortcuts);

  useFocusEffect(
    useCallback(() => {
      // A guest has an empty nickname, so no count is requested. The nickname is also a
      // dependency, so a login while this screen is focused runs the effect again and fetches the
      // counts then.
      if (!nickname) return;
      for (const [kind, request] of COUNTS) {
        // The requests are started without waiting for one another, and each chain has its own
        // catch. If presale fails, the commodity and group-buy counts still arrive; the failed
        // kind does not reach update and leaves a log line, with no toast.
        request()
          .then((response) => {
            const count = waitPayCount(response.data?.data);
            // Answers come in any order, so the change is given as a function of the shortcuts
            // shown at that moment; building it from this render's list could undo a count that
            // arrived earlier. The session is the one captured when the request began, not the one
            // current when the answer comes.
            update(session, (shown) => withCount(shown, kind, count));
          })
          .catch((error: unknown) => logger.warn('user-center', `${kind} order count failed: ${describeFailure(error)}`));
      }
    }, [nickname, session, update]),
  );

  // A guest is sent to the login page before any request. For a member the answer picks the route:
  // the information page when a record is there, the edit page when it is not.
  const onCheckCollectionInformation = () => {
    if (!nickname) return router.navigate('/login');
    // The returned promise is dropped with void, so failures have to be dealt with inside the
    // task. A failed request goes to errorHandler and no page is opened.
    void oneAtATime(undefined, async () => {
      try {
        const response = await getPaymentInformation();
        guarded.push(hasPaymentInformation(response.data?.data) ? '/need-auth/payment-information' : '/need-auth/payment-information/edit');
      } catch (error) {
        errorHandler(toast, error);
      }
    });
  };

  // The label doubles as the React key, so two entries must not share one. The pill is optional:
  // it needs both a nickname and a member level, and when either is empty the yellow box around it
  // is left out too, rather than drawn empty.
  const entries: { label: string; picture: ImageSourcePropType; onPress: () => void; pill?: ReactNode }[] = [
    {
      label: '我的会员',
      picture: require('@/assets/user/tab-image-1.png'),
      onPress: () => guarded.push('/need-auth/my-members/growth'),
      pill: nickname && memberLevel ? <AppText style={styles.pill}>{memberLevel}</AppText> : null,
    },
    { label: '收款信息', picture: require('@/assets/user/tab-image-2.png'), onPress: onCheckCollectionInformation },
    { label: '优惠券', picture: require('@/assets/user/tab-image-3.png'), onPress: () => guarded.push('/need-auth/coupon/list') },
    { label: '我的数据资产', picture: require('@/assets/user/tab-image-5.png'), onPress: () => guarded.push('/need-auth/my-data-assets') },
    { label: '释放日历', picture: require('@/assets/user/tab-image-6.png'), onPress: () => guarded.push('/need-auth/release-calendar') },
  ];

  // Labels are the keys here as well, which lets both agreement entries use the same drawing. The
  // agreements and the about page use the plain router because they have no need-auth route; the
  // version check opens nothing itself and just starts the manual check.
  const services: { label: string; drawing: ServiceDrawing; onPress: () => void }[] = [
    { label: '收货地址', drawing: 'address', onPress: () => guarded.push('/need-auth/user-settting/address/list') },
    { label: '交易流水', drawing: 'flow', onPress: () => guarded.push('/need-auth/transaction-flow/list') },
    { label: '抬头管理', drawing: 'invoice', onPress: () => guarded.push('/need-auth/invoice-header/list') },
    { label: '检查新版本', drawing: 'version', onPress: () => void manualCheckAppVersion() },
    { label: '我要反馈', drawing: 'feedback', onPress: () => guarded.push('/need-auth/feedback/list') },
    { label: '隐私协议', drawing: 'agreement', onPress: () => router.navigate('/agreement/privacy-agreement') },
    { label: '用户协议', drawing: 'agreement', onPress: () => router.navigate('/agreement/user-agreement') },
    { label: '关于我们', drawing: 'about', onPress: () => router.navigate('/about-us') },
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <UserCenterTop />
      <View style={[styles.card, styles.firstCard]}>
        <View style={styles.row}>
          {shortcuts.map((item) => (
            <Pressable key={item.kind} accessibilityRole="button" onPress={() => guarded.push(ORDER_ROUTES[item.kind])} style={styles.entry}>
              <AppText style={styles.label}>{item.label}</AppText>
              <View>
                <PlainPicture alt={null} source={item.picture} style={styles.picture} />
                {item.count !== 0 && (
                  <View style={styles.badge} testID={`badge-${item.label}`}>
                    <AppText style={styles.badgeText}>{String(item.count)}</AppText>
                  </View>
                )}
              </View>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          {entries.map((entry) => (
            <Pressable key={entry.label} accessibilityRole="button" onPress={entry.onPress} style={styles.entry}>
              <AppText style={styles.label}>{entry.label}</AppText>
              <View>
                <PlainPicture alt={null} source={entry.picture} style={styles.picture} />
                {entry.pill ? (
                  <View style={styles.pillBox} testID="member-pill">
                    {entry.pill}
                  </View>
                ) : null}
              </View>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.grid}>
          {services.map((service) => (
            <Pressable key={service.label} accessibilityRole="button" onPress={service.onPress} style={styles.gridEntry}>
              <ServiceIcon drawing={service.drawing} />
              <AppText style={styles.label}>{service.label}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * firstCard follows card in the style array, so its -28 replaces the top margin of 12 and pulls
 * the first card up over the block above it. The badge and pill use negative offsets to hang
 * outside the picture's corner. A gridEntry takes 20% of the width, so five services fill a row
 * and the eight above wrap as five and three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 12, marginTop: 12, backgroundColor: '#fff', borderRadius: 12, paddingVertical: 14 },
  firstCard: { marginTop: -28 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  // The label comes first in the tree and is drawn under the picture, so a reader says "商品订单 2".
  entry: { flexDirection: 'column-reverse', alignItems: 'center', gap: 6, minWidth: 60 },
  picture: { width: 36, height: 36 },
  badge: { position: 'absolute', top: -6, right: -12, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 5, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 11, color: '#fff', fontWeight: 'bold' },
  pillBox: { position: 'absolute', top: -8, right: -22, paddingHorizontal: 6, height: 16, borderRadius: 8, backgroundColor: '#F5B841', justifyContent: 'center' },
  pill: { fontSize: 10, color: '#5A3A00', fontWeight: 'bold' },
  label: { fontSize: 12, color: '#333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridEntry: { width: '20%', alignItems: 'center', gap: 6, paddingVertical: 8 },
});
