/*
 * Runs the data asset claim activity: it shows the current round with its stock and countdown, and
 * lets the user claim while the phase allows it. load is the centre: it sets info, stock, phase
 * and both timers from one answer, and is called at mount, on pull to refresh, when the countdown
 * or reload delay runs out, and on an 'end' notice from the chat. Between loads, stock notices and
 * claim answers adjust the same state. onReceive guards claim, whose answer becomes a success
 * popup or a refusal effect.
 */
import { useMemoizedFn } from 'ahooks';
import dayjs from 'dayjs';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import {
  activityTiming,
  claimButtonLook,
  claimDisabled,
  EMPTY_ACTIVITY,
  formatCountdown,
  refusalEffect,
  remainingStock,
  stockHeading,
  type ClaimButtonLook,
  type ClaimPhase,
} from '@/components/data-assets/claimActivity';
import Control from '@/components/Control';
import MessageList from '@/components/data-assets/MessageList';
import ReceiveSuccessAlert from '@/components/data-assets/ReceiveSuccessAlert';
import { PlainPicture } from '@/components/PlainPicture';
import { config } from '@/constants/config';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useLoading } from '@/providers/LoadingProvider';
import { usePopup } from '@/providers/PopupProvider';
import { useToast } from '@/providers/ToastProvider';
import { getDataAssetsActivityDetail, receiveActivityDataAssets, type DataAssetActivityInfo } from '@/requests/dataAssetApi';
import { claimAnswer, payloadOf } from '@/requests/payload';
import { cosUrl } from '@/utils/cosUtils';
import { errorHandler } from '@/utils/errorHandler';
import type { GroupCustomNotice } from '@/utils/groupNotice';
import { errorMessage, logger } from '@/utils/logger';
import { countText } from '@/utils/shownValue';

const CLAIM_THROTTLE_MS = 3000;
/**
 * Keyed by look, like the labels below, so a new ClaimButtonLook fails type checking until it has
 * both a picture and a label.
 */
const buttonPictures: Record<ClaimButtonLook, number> = {
  'all-issued': require('@/assets/data-assets/btn-status-1.png'),
  limit: require('@/assets/data-assets/btn-status-2.png'),
  claim: require('@/assets/data-assets/btn-status-3.png'),
};
const buttonLabels: Record<ClaimButtonLook, string> = { 'all-issued': '已领完', limit: '已达上限', claim: '立即领取' };
const rulesPicture = require('@/assets/images/activity-desc.png');

export default function DataAssetsActivityScreen() {
  const router = useMyRouter();
  const plainRouter = useRouter();
  const toast = useToast();
  const { loading, remove } = useLoading();
  const { showPopup, hidePopup } = usePopup();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  const [info, setInfo] = useState<DataAssetActivityInfo>(EMPTY_ACTIVITY);
  const [groupId, setGroupId] = useState('');
  const [stock, setStock] = useState(0);
  const [phase, setPhase] = useState<ClaimPhase>('wait');
  // A new deadline per load restarts the countdown even when its length repeats.
  const [countdown, setCountdown] = useState<{ deadline: number } | null>(null);
  const [now, setNow] = useState(() => Date.now());
  // Wrapped in an object like the deadline: a second delay of 5000 ms is a new object and starts a
  // new timeout, where a bare 5000 would leave the effect idle.
  const [reloadDelay, setReloadDelay] = useState<{ ms: number } | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [claiming, setClaiming] = useState(false);
  // The ref changes at once and blocks a second press before React has rendered; the claiming
  // state beside it disables the button on screen.
  const claimingRef = useRef(false);
  const lastClaimAt = useRef<number | null>(null);

  // Takes a length in milliseconds, or null to stop. now and the deadline share one start, so a
  // length of 90000 first shows exactly 90000 left, not a difference against an old tick.
  const startCountdown = (length: number | null) => {
    const start = Date.now();
    setNow(start);
    setCountdown(length === null ? null : { deadline: start + length });
  };

  // A failed request is logged and leaves the activity and its timers as they were; the refresh
  // spinner ends either way.
  const load = useMemoizedFn(async () => {
    setRefreshing(true);
    try {
      const res = await getDataAssetsActivityDetail();
      const data = res.data.data;
      if (data && data.activityInfo && data.activityRoundInfo) {
        const timing = activityTiming(data);
        setInfo(data);
        setGroupId(data.activityInfo.groupId ?? '');
        setStock(remainingStock(data));
        setPhase(timing.phase);
        startCountdown(timing.countdown);
        // Null also cancels a pending timeout, since the effect's cleanup runs and no new one is
        // set.
        setReloadDelay(timing.reloadDelay === null ? null : { ms: timing.reloadDelay });
      } else {
        // No activity: the reload delay and the bullet chat's group stay as they were.
        setInfo((held) => ({ ...held, activityInfo: { ...held.activityInfo, id: '', endTime: '' } }));
        // With the id blanked above, hasActivity turns false, so the stock text and claim button
        // disappear.
        setPhase('wait');
        startCountdown(null);
      }
    } catch (error) {
      logger.warn('data-assets', 'activity failed', errorMessage(error));
    } finally {
      setRefreshing(false);
    }
  });

  useEffect(() => {
    void load();
  }, [load]);

  // One countdown timer for the screen.
  useEffect(() => {
    // Remaining time is taken from the clock, not by counting ticks, so late ticks do not add up.
    // With 2500 ms to go, the ticks near 1000 and 2000 just redraw, and the one near 3000 finds
    // the deadline passed.
    if (!countdown) return;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (at < countdown.deadline) return;
      // Cleared before loading, so a slow answer does not lead to another load every second.
      clearInterval(timer);
      void load();
    }, 1000);
    return () => clearInterval(timer);
  }, [countdown, load]);

  useEffect(() => {
    if (!reloadDelay) return;
    const timer = setTimeout(() => void load(), reloadDelay.ms);
    return () => clearTimeout(timer);
  }, [reloadDelay, load]);

  const onSystemNotice = useMemoizedFn((notice: GroupCustomNotice) => {
    if (notice.event === 'update-total') {
      const total = Number(notice.payload);
      // Number(true) would be 1 and Number(false) 0, so booleans are refused by type. Text such as
      // 'abc' gives NaN and is ignored, while '120' sets the stock to 120.
      if (typeof notice.payload === 'boolean' || !Number.isFinite(total)) return;
      setStock(total);
      // setStock alone would leave the old issue count in info; raising issueCount to the round's
      // total keeps info in step with the empty stock.
      if (total === 0) setInfo((held) => ({ ...held, activityRoundInfo: { ...held.activityRoundInfo, issueCount: held.activityRoundInfo.total } }));
    } else if (notice.event === 'end') {
      void load();
    }
  });

  const claim = useMemoizedFn(async () => {
    claimingRef.current = true;
    setClaiming(true);
    loading({ title: '领取中' });
    try {
      const result = payloadOf(await receiveActivityDataAssets(info.activityInfo.id), claimAnswer);
      if (result.success) {
        // The handlers read id when they run, after showPopup has returned it.
        const id = showPopup(
          <ReceiveSuccessAlert
            number={result.count}
            onClose={() => hidePopup(id)}
            onCheck={() => {
              hidePopup(id);
              router.push('/need-auth/my-data-assets');
            }}
          />,
        );
        // claimCount comes from the answer and replaces the held figure; it is not added to it.
        setInfo((held) => ({ ...held, activityRoundInfo: { ...held.activityRoundInfo, claimCount: result.claimCount } }));
      } else {
        // A refusal is an ordinary answer here, not an exception: depending on its reason it
        // rewrites info, ends the round, or speaks through a dialog or a toast.
        const effect = refusalEffect(result.reason);
        if (effect.kind === 'update') setInfo(effect.update);
        else if (effect.kind === 'stop-round') {
          // Phase 'wait' hides the button and the null countdown stops the interval; a reload
          // timeout already set still runs.
          setPhase('wait');
          startCountdown(null);
        } else if (effect.kind === 'dialog') toast.confirm({ title: '提示', content: effect.content, confirmText: '好的', onConfirm: () => undefined });
        else if (effect.kind === 'toast') toast.error({ content: effect.content, duration: 1500 });
      }
    } catch (error) {
      errorHandler(toast, error);
    } finally {
      // Runs after success, refusal and error alike; without it the ref would go on refusing later
      // presses.
      remove();
      claimingRef.current = false;
      setClaiming(false);
    }
  });

  // At most one claim starts in any 3000 ms; presses inside that time are dropped.
  const onReceive = () => {
    // A claim still running blocks presses however long it takes. Otherwise time counts from the
    // start of the last claim: after one at 10000, a press at 12500 is dropped and one at 13000
    // goes through, as 3000 is not below the limit.
    if (claimingRef.current) return;
    const now = Date.now();
    if (lastClaimAt.current !== null && now - lastClaimAt.current < CLAIM_THROTTLE_MS) return;
    lastClaimAt.current = now;
    void claim();
  };

  const openRules = () => {
    // The changing t value makes the address differ between openings, so a cached copy of the page
    // is not reused.
    const url = `${config.legalHost}/protocols/data-assets-rules.html?t=${Date.now()}`;
    router.navigate({ pathname: '/webview', params: { url } });
  };

  const hasActivity = info.activityInfo.id !== '';
  const round = info.activityRoundInfo;
  const look = claimButtonLook(info);
  const disabled = claiming || claimDisabled(info, stock);
  const showChat = info.activityInfo.status === '进行中' && groupId !== '';
  const countdownText = formatCountdown(countdown ? countdown.deadline - now : 0);

  // The main block's top margin follows the window height but stays at 24 or more: height 800 with
  // a top inset of 40 gives 216 - 40 - 120 = 56, while height 600 with 47 gives -5 and so 24.
  // Outside the claim phase, round 1 shows its start time and other rounds the countdown.
  return (
    <ImageBackground source={{ uri: cosUrl('public/ma/data-assets-bg.png') }} style={styles.page} resizeMode="cover">
      <Stack.Screen options={{ headerShown: false }} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
      >
        <View style={[styles.top, { paddingTop: insets.top }]}>
          <Control role="button" label="返回" onPress={() => (plainRouter.canGoBack() ? plainRouter.back() : undefined)} style={styles.back}>
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d="M15 5 L8 12 L15 19" stroke="#fff" strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            </Svg>
          </Control>
          <PlainPicture alt="数据资产领取活动" source={{ uri: cosUrl('public/ma/data-assets-title-image.png') }} style={styles.title} />
        </View>
        <View style={[styles.main, { marginTop: Math.max(24, height * 0.27 - insets.top - 120) }]} testID="activity-main">
          {!hasActivity ? (
            <>
              <Text style={styles.big}>活动正在筹备中...</Text>
              <Text style={styles.note}>敬请关注！</Text>
            </>
          ) : (
            <>
              <Text style={styles.note}>{stockHeading(info, phase)}</Text>
              <Text style={styles.stock} testID="remaining-stock">
                {phase === 'claim' && <Text style={styles.note}>剩余</Text>}
                <Text>{countText(stock)}</Text>
                <Text style={styles.note}>个</Text>
              </Text>
              {phase === 'claim' ? (
                <>
                  <Text style={styles.note}>{`本轮已领取${countText(round.claimCount)}个`}</Text>
                  <Text style={styles.note}>
                    本轮截止时间 <Text testID="countdown">{countdownText}</Text>
                  </Text>
                </>
              ) : round.index === 1 ? (
                <Text style={styles.note}>
                  <Text>{dayjs(round.startTime).isValid() ? dayjs(round.startTime).format('YYYY-MM-DD HH:mm:ss') : ''}</Text>
                  <Text>{'准时开始！ '}</Text>
                </Text>
              ) : (
                <Text style={styles.note}>
                  距离下轮还有 <Text testID="countdown">{countdownText}</Text>
                </Text>
              )}
            </>
          )}
        </View>
      </ScrollView>
      <Control role="button" label="活动规则" onPress={openRules} style={[styles.rules, { top: insets.top + 124 }]}>
        <PlainPicture alt="" source={rulesPicture} style={styles.rulesPicture} />
      </Control>
      {showChat && <MessageList groupId={groupId} onSystemNotice={onSystemNotice} style={[styles.chat, { bottom: insets.bottom + 127 }]} />}
      {hasActivity && phase === 'claim' && (
        <Control
          role="button"
          label={buttonLabels[look]}
          disabled={disabled}
          onPress={onReceive}
          style={[styles.claim, { bottom: insets.bottom + 40 }]}
          testID="claim-button"
        >
          <PlainPicture alt="" source={buttonPictures[look]} style={styles.claimPicture} testID={`claim-look-${look}`} />
        </Control>
      )}
    </ImageBackground>
  );
}

/**
 * The rules, chat and claim styles are absolute, and their elements sit outside the ScrollView, so
 * they stay put while the content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#3b1a7a' },
  scroll: { flexGrow: 1 },
  top: { alignItems: 'center' },
  back: { position: 'absolute', left: 12, bottom: 8, padding: 6, zIndex: 1 },
  title: { width: 298, height: 68, marginTop: 40 },
  main: { alignItems: 'center', gap: 8 },
  big: { fontSize: 22, fontWeight: 'bold', color: '#fff' },
  note: { fontSize: 14, color: '#fff' },
  stock: { fontSize: 44, fontWeight: 'bold', color: '#FFE27A' },
  rules: { position: 'absolute', right: 0 },
  rulesPicture: { width: 52, height: 42 },
  chat: { position: 'absolute', left: 30, height: 200, width: 280 },
  claim: { position: 'absolute', alignSelf: 'center' },
  claimPicture: { width: 273, height: 66 },
});
