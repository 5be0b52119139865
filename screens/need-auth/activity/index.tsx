/*
 * Shows one activity and lets the user join it, invite friends or receive its coupon. Each load
 * fetches the activity, then the latest participation if the activity is running, and writes both
 * to a ref as well as to state: timers and actions read the ref, rendering reads the state. Tips
 * and the main button are worked out from that state on each render. A single interval drives the
 * countdown text and starts a new load when its time is up, and a successful join or receipt also
 * reloads.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  activityButton,
  activityTips,
  coolDownEnd,
  countdownText,
  EMPTY_ACTIVITY,
  EMPTY_PARTICIPATION,
  emptySlots,
  fillSlots,
  type InviteSlot,
} from '@/components/activity/activityRules';
import AvatarRow from '@/components/activity/AvatarRow';
import { InviteModal, SelectShareTypeModal } from '@/components/InviteShareModals';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATimeFlag } from '@/hooks/useOneAtATime';
import { useRouteText } from '@/hooks/useRouteText';
import { writeClipboardText } from '@/platform/clipboard';
import { usePopup } from '@/providers/PopupProvider';
import { useToast } from '@/providers/ToastProvider';
import {
  getActivityDetail,
  getActivityLatestParticipation,
  participationActivity,
  receiveActivityCoupon,
  type ActivityDetail,
  type ActivityParticipation,
} from '@/requests/activityApi';
import { useAppSelector } from '@/store/hooks';
import { cosUrl } from '@/utils/cosUtils';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { activityClipboardTitle, activityWechatTitle, buildActivityShareLink, buildShareClipboardText, SHARE_WECHAT_DESCRIPTION, shareCardCoverUrl } from '@/utils/shareLink';
import { countText } from '@/utils/shownValue';
import { WeChatScene, wxIsWechatInstalled, wxShareWebpage } from '@/utils/wxHelpers';

export default function ActivityScreen() {
  const id = useRouteText('id');
  const router = useMyRouter();
  const toast = useToast();
  // busy goes into activityButton below, so a running request can change how the main button looks
  // and whether it can be pressed.
  const [send, busy] = useOneAtATimeFlag();
  const { showPopup, hidePopup } = usePopup();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((s) => s.user);

  const [activity, setActivity] = useState<ActivityDetail>(EMPTY_ACTIVITY);
  const [participation, setParticipation] = useState<ActivityParticipation>(EMPTY_PARTICIPATION);
  const [slots, setSlots] = useState<InviteSlot[]>([]);
  const [more, setMore] = useState(0);
  const [countdown, setCountdown] = useState('');
  const [coolingDown, setCoolingDown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // What the last load held, read by the timers and the actions before any re-render.
  const held = useRef({ activity: EMPTY_ACTIVITY, participation: EMPTY_PARTICIPATION });
  // null means no interval is running; stopTimer and startCountdown are the places that change it.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Set below; the countdowns run a load when they run out.
  const loadRef = useRef<() => void>(() => undefined);

  // One timer for both countdowns: starting one stops the other.
  const startCountdown = useMemoizedFn((until: string) => {
    stopTimer();
    const end = Date.parse(until);
    // The first tick comes after one second, so the previous text stays until then. With an end
    // 2.5 seconds away, the ticks at about 1 and 2 seconds only update the text, and the one at 3
    // seconds also loads.
    timer.current = setInterval(() => {
      setCountdown(countdownText(until));
      // NaN is tested separately because every comparison with it is false, so an unreadable date
      // would otherwise count as never reached. load stops the timer before its first await, so
      // one expiry does not set off a load on every later tick.
      if (Number.isNaN(end) || Date.now() > end) loadRef.current();
    }, 1000);
  });

  // Reads the ref and not the state, because load calls it right after storing new values, before
  // React has rendered them.
  const applyCoolDown = useMemoizedFn(() => {
    const end = coolDownEnd(held.current.activity, held.current.participation);
    // A null end means there is no cool-down to wait for. An end that has already passed is
    // treated the same way.
    if (end !== null && Date.now() < end) {
      setCoolingDown(true);
      // startCountdown parses a date string, so the millisecond value is turned into one. An ISO
      // string keeps the milliseconds, so parsing it gives the same moment back.
      startCountdown(new Date(end).toISOString());
    } else {
      // Only the flag is cleared. An invitation countdown that load has just started must keep
      // running.
      setCoolingDown(false);
    }
  });

  // fresh is passed only when the screen opens or the id changes. Pull to refresh, expired
  // countdowns and finished actions load without it, so the participation on screen stays until a
  // new one arrives.
  const load = useMemoizedFn(async ({ fresh = false }: { fresh?: boolean } = {}) => {
    if (fresh) {
      // Another activity starts from nothing: its invitees and code are not the previous one's.
      held.current.participation = EMPTY_PARTICIPATION;
      setParticipation(EMPTY_PARTICIPATION);
      setSlots([]);
    }
    setRefreshing(true);
    // Without this, the old interval could tick while the requests are pending and start a second
    // load.
    stopTimer();
    try {
      const detail = (await getActivityDetail(id)).data?.data;
      // Later spreads win: the empty activity supplies any field the answer lacks, and image is
      // replaced by the result of cosUrl. With no detail at all, the screen still gets a complete
      // object.
      const nextActivity: ActivityDetail = { ...EMPTY_ACTIVITY, ...(detail ?? {}), image: cosUrl(detail?.image) };
      // The empty places are shown first, so the row has its size before the invitees are known.
      const places = emptySlots(nextActivity.inviteTargetCount);
      setMore(places.more);
      setSlots(places.slots);
      // The ref is written as soon as the answer is in, since applyCoolDown in the finally block
      // depends on it even if the participation request then fails.
      held.current.activity = nextActivity;
      setActivity(nextActivity);
      // The second request depends on the status in the first answer, so the two cannot run in
      // parallel.
      if (nextActivity.status === '进行中') {
        const latest = (await getActivityLatestParticipation(id)).data?.data;
        // A null answer leaves the participation held before.
        if (latest) {
          // Fields absent from the answer keep their held values, but inviteeList is always
          // replaced: a missing or non-array list becomes [], so the slot filling can rely on an
          // array.
          held.current.participation = { ...held.current.participation, ...latest, inviteeList: Array.isArray(latest.inviteeList) ? latest.inviteeList : [] };
          setParticipation(held.current.participation);
        }
        // Fills from places.slots and not from the slots state, which may still be the value of an
        // earlier render. It also runs after a null answer, using the held invitees.
        setSlots(fillSlots(places.slots, held.current.participation.inviteeList, cosUrl));
        if (held.current.participation.status === '邀请中') startCountdown(held.current.participation.endTime);
      }
    } catch (error) {
      errorHandler(toast, error);
    } finally {
      // Must come after the participation step, since both use the one timer and a cool-down still
      // in progress takes it over. It runs after a failed load too, bringing back a cool-down
      // countdown stopped at the start.
      applyCoolDown();
      setRefreshing(false);
    }
  });

  useEffect(() => {
    // startCountdown is defined before load and load calls it, so the ref closes the circle
    // between them.
    loadRef.current = () => void load();
  }, [load]);

  useEffect(() => {
    // useMemoizedFn keeps load's identity stable, so in practice this effect runs again only when
    // the id changes.
    void load({ fresh: true });
  }, [id, load]);

  // The returned stopTimer is the cleanup, run at unmount. The first render's copy is enough
  // because it works through the timer ref.
  useEffect(() => stopTimer, []);

  // Shared path of joining and receiving: request, success toast, reload. On failure the error is
  // reported and nothing is reloaded.
  const runBusy = (title: string | undefined, request: () => Promise<unknown>, done: string) =>
    send(title, async () => {
      try {
        await request();
        toast.info({ content: done, duration: 1000 });
        // Not awaited, so the busy state ends with the request itself. load sets refreshing before
        // its first await, and that flag covers the time that follows.
        void load();
      } catch (error) {
        errorHandler(toast, error);
      }
    });

  const onParticipation = () => runBusy(undefined, () => participationActivity(id), '参与成功');
  const onReceive = () => runBusy('领取中', () => receiveActivityCoupon(held.current.participation.id), '领取成功');

  // A function and not a stored value, so each share uses the participation id held at that
  // moment.
  const shareLink = () => buildActivityShareLink({ share: user.id, activityId: held.current.participation.id });

  const onShareWx = async () => {
    // Starts as false, so a check that throws ends in the same "not installed" message as a plain
    // no.
    let installed = false;
    try {
      installed = await wxIsWechatInstalled();
    } catch (error) {
      logger.warn('activity', 'WeChat check failed', errorMessage(error));
    }
    if (!installed) {
      toast.error({ content: '尚未安装微信', duration: 1000 });
      return;
    }
    // A share WeChat reports as failed is not shown; wxShareWebpage logs it.
    void wxShareWebpage({
      webpageUrl: shareLink(),
      title: activityWechatTitle(user.nickname, held.current.activity.name),
      description: SHARE_WECHAT_DESCRIPTION,
      scene: WeChatScene.Session,
      coverUrl: shareCardCoverUrl(),
    }).catch(() => undefined);
  };

  const onCopyInvitee = () => {
    writeClipboardText(buildShareClipboardText(shareLink(), activityClipboardTitle(user.nickname, held.current.activity.name))).catch((error: unknown) =>
      logger.warn('activity', 'copy failed', errorMessage(error)),
    );
  };

  const onCopyLink = () => {
    // The element needs its onClose before showPopup has returned the key. The closure reads the
    // variable when it is called, so by the time the user closes the card it holds the real key.
    let card = '';
    card = showPopup(<InviteModal inviteCode={held.current.participation.inviteCode} onCopy={onCopyInvitee} onClose={() => hidePopup(card)} />);
  };

  const openShareChoice = () => {
    let choice = '';
    // Same key pattern as the invite card. Each popup hides itself by its own key, so closing one
    // does not touch the other.
    choice = showPopup(<SelectShareTypeModal onShareWx={() => void onShareWx()} onCopyLink={onCopyLink} onClose={() => hidePopup(choice)} />);
  };

  // The list below uses each tip's text as its React key, so the tips returned together must
  // differ from one another.
  const tips = activityTips(activity, participation, coolingDown, countdown, refreshing);
  const button = activityButton(activity, participation, coolingDown, busy, refreshing);
  const onButton = () => {
    // button can be absent, in which case nothing is rendered for it. The pressable test repeats
    // the disabled prop, so the handler also holds by itself.
    if (!button?.pressable) return;
    if (button.action === 'join') void onParticipation();
    else if (button.action === 'receive') void onReceive();
    else if (button.action === 'invite') openShareChoice();
  };

  return (
    <ImageBackground source={activity.image ? { uri: activity.image } : undefined} style={styles.page} resizeMode="cover">
      <Stack.Screen options={{ title: activity.name, headerBackTitle: '返回' }} />
      <ScrollView testID="activity-scroll" contentContainerStyle={styles.scroll} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}>
        <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
          <AvatarRow own={cosUrl(user.avatar)} slots={slots} more={more} />
          {tips.length > 0 ? (
            <View style={styles.tips} testID="activity-tips">
              {tips.map((tip) => (
                <Text key={tip} style={styles.tip}>
                  {tip}
                </Text>
              ))}
            </View>
          ) : null}
          {button ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !button.pressable }}
              disabled={!button.pressable}
              onPress={onButton}
              style={[styles.button, button.greyed && styles.greyed]}
            >
              <Text style={[styles.buttonText, button.greyed && styles.greyedText]}>{button.text}</Text>
            </Pressable>
          ) : null}
          <View style={styles.footer}>
            <Pressable accessibilityRole="link" onPress={() => router.navigate({ pathname: '/need-auth/activity/participation-record', params: { id } })}>
              <Text style={styles.footerLink}>参与记录</Text>
            </Pressable>
            <Text style={styles.footerText}>{`已成功参与${countText(participation.successParticipationCount)}/${countText(activity.participationLimit)}次`}</Text>
            <Pressable accessibilityRole="link" onPress={() => router.navigate({ pathname: '/need-auth/activity/activity-rules', params: { id } })}>
              <Text style={styles.footerLink}>活动规则</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * flexGrow with flex-end pushes the block to the bottom when the content is short, yet lets it
 * scroll when it is taller than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFE9E0' },
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  bottom: { paddingHorizontal: 20 },
  tips: { alignSelf: 'center', marginBottom: 10, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: 'rgba(0,0,0,0.55)' },
  tip: { color: '#FFFFFF', fontSize: 13, textAlign: 'center', lineHeight: 20 },
  button: { height: 48, borderRadius: 24, backgroundColor: '#FD910C', alignItems: 'center', justifyContent: 'center' },
  greyed: { backgroundColor: '#E7ECF3' },
  buttonText: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
  greyedText: { color: 'rgba(0,0,0,0.35)' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  footerLink: { fontSize: 13, color: '#333333', textDecorationLine: 'underline' },
  footerText: { fontSize: 13, color: '#333333' },
});
