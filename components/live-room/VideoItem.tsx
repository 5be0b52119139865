/*
 * Plays one live room's stream and lays its pictures and buttons over it. When the page's group
 * becomes the current one, it fetches the room info and loads the stream; when another group is
 * current, it pauses. The player's own playing reports, not the load calls, decide whether the
 * controls or the closed-room picture appear. A parent can drive the same reload and stop
 * functions through the ref handle.
 */
import { useLatest, useMemoizedFn } from 'ahooks';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MoreActionModal from '@/components/MoreActionModal';
import { PlainPicture } from '@/components/PlainPicture';
import { publicAsset } from '@/constants/config';
import { useMyRouter } from '@/hooks/useMyRouter';
import { LivePlayer, type LivePlayerHandle } from '@/platform/video';
import { getLiveRoomInfo, type LiveRoom, type LiveRoomInfo } from '@/requests/liveRoomApi';
import { cosUrl } from '@/utils/cosUtils';
import { errorMessage, logger } from '@/utils/logger';

import { activityLinkTarget } from './liveRoomRules';

/**
 * What the parent can call on a mounted page. The group id lets it tell which room a handle
 * belongs to, and the methods return nothing, so failures are logged here and do not reach the
 * caller.
 */
export interface VideoItemHandle {
  groupId: string;
  reloadLiveRoomInfo: () => void;
  reloadLiveStream: () => void;
  stopLiveStream: () => void;
  tryStartPlay: () => void;
}

interface Props {
  item: LiveRoom;
  contentHeight: number;
  buildUri: (groupId: string) => string;
  style?: StyleProp<ViewStyle>;
  onBulletChatPress: () => void;
  onShopCartPress: () => void;
  showBottomTip: boolean;
  /**
   * The group now on screen, which may differ from the item's own; comparing the two tells the
   * page whether it should play.
   */
  currentGroupId: string;
  ref?: Ref<VideoItemHandle>;
}

const FEEDBACK_LIST = '/need-auth/feedback/list';

/** One room's page of the pager: its stream, pictures and buttons, and the report sheet. */
export default function VideoItem({ item, contentHeight, buildUri, style, onBulletChatPress, onShopCartPress, showBottomTip, currentGroupId, ref }: Props) {
  const router = useMyRouter();
  // Null until the first answer arrives; the foreground and activity pictures are absent until
  // then.
  const [info, setInfo] = useState<LiveRoomInfo | null>(null);
  // Set only by the player's onPlayingChange, so a stream that fails to start leaves the
  // closed-room picture in place.
  const [playing, setPlaying] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const player = useRef<LivePlayerHandle>(null);
  // tryStartPlay answers for the current group as this page last received it.
  const seenGroup = useLatest(currentGroupId);
  const source = buildUri(item.groupId);

  // A response without data clears the info, while a failed request only logs and keeps what was
  // shown before.
  const reloadLiveRoomInfo = useMemoizedFn(() => {
    getLiveRoomInfo(item.id)
      .then((res) => setInfo(res.data?.data ?? null))
      .catch((error: unknown) => logger.warn('live-room', 'room info failed', errorMessage(error)));
  });

  // Handles its own errors, which is why callers can discard the promise with void. Without a
  // mounted player both optional calls do nothing.
  const reloadLiveStream = useMemoizedFn(async () => {
    try {
      // Playing waits for the replacement to finish, so that play applies to the new source. A
      // rejected replacement skips play and goes to the log.
      await player.current?.replaceSource(source);
      player.current?.play();
    } catch (error) {
      logger.warn('live-room', `视频加载失败: ${errorMessage(error)}`);
    }
  });

  const stopLiveStream = useMemoizedFn(() => {
    try {
      player.current?.pause();
    } catch {
      // a player that is already gone has nothing to stop
    }
  });

  const tryStartPlay = useMemoizedFn(() => {
    if (item.groupId !== seenGroup.current) return;
    reloadLiveRoomInfo();
    void reloadLiveStream();
  });

  // The memoized functions keep their identity, so the handle is rebuilt only when the group id
  // changes. The wrapper around reloadLiveStream drops its promise to match the handle's void
  // return type.
  useImperativeHandle(
    ref,
    () => ({ groupId: item.groupId, reloadLiveRoomInfo, reloadLiveStream: () => void reloadLiveStream(), stopLiveStream, tryStartPlay }),
    [item.groupId, reloadLiveRoomInfo, reloadLiveStream, stopLiveStream, tryStartPlay],
  );

  // Runs on mount as well as on every change of group, so the page that is current from the start
  // loads without a call from the parent. Moving from one room to another makes the old page pause
  // and the new one reload.
  useEffect(() => {
    if (item.groupId === currentGroupId) {
      reloadLiveRoomInfo();
      void reloadLiveStream();
    } else {
      stopLiveStream();
    }
  }, [currentGroupId, item.groupId, reloadLiveRoomInfo, reloadLiveStream, stopLiveStream]);

  const onActivityPress = () => {
    // The target is null for a missing link or one that matches no app route, and the tap then
    // does nothing.
    const target = activityLinkTarget(info?.activityImageLink);
    if (target) router.push(target);
  };

  const onReportPress = () => {
    // The sheet is hidden before navigating, so it is not left open over the feedback list or
    // found open on return.
    setSheetShown(false);
    router.push(FEEDBACK_LIST);
  };

  // Later children lie over earlier ones: the player fills the page at the back, then the
  // foreground picture and the tip, and then either the controls or the closed-room picture.
  return (
    <View style={[{ height: contentHeight }, styles.page, style]} testID={`live-page-${item.groupId}`}>
      <LivePlayer ref={player} source={source} style={StyleSheet.absoluteFill} onPlayingChange={setPlaying} testID="live-player" />
      {info?.foregroundImage ? <PlainPicture alt={null} source={{ uri: cosUrl(info.foregroundImage) }} style={styles.foreground} testID="live-foreground" /> : null}
      {showBottomTip ? <PlainPicture alt="上滑切换直播间" source={require('@/assets/live-room/bottom-tip.png')} style={styles.bottomTip} testID="live-bottom-tip" /> : null}
      {/* The closed-room picture covers the controls, so they exist only while the stream plays. */}
      {playing ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="更多操作" onPress={() => setSheetShown(true)} style={styles.more}>
            <PlainPicture alt="" source={require('@/assets/live-room/more-action.png')} style={styles.icon} />
          </Pressable>
          {info?.activityImage ? (
            <Pressable accessibilityRole="button" accessibilityLabel="活动图片" onPress={onActivityPress} style={styles.activity}>
              <PlainPicture alt="" source={{ uri: cosUrl(info.activityImage) }} style={styles.activityImage} />
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel="发弹幕" onPress={onBulletChatPress} style={[styles.corner, styles.left]}>
            <PlainPicture alt="" source={require('@/assets/live-room/bullet-chat.png')} style={styles.icon} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="直播商品" onPress={onShopCartPress} style={[styles.corner, styles.right]}>
            <PlainPicture alt="" source={require('@/assets/live-room/shop-cart.png')} style={styles.icon} />
          </Pressable>
        </>
      ) : (
        // A tap asks for the stream again.
        <Pressable accessibilityRole="button" accessibilityLabel="直播未开始" onPress={() => void reloadLiveStream()} style={StyleSheet.absoluteFill} testID="live-closed">
          <PlainPicture alt="" source={{ uri: publicAsset('live-room-closed.jpg') }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </Pressable>
      )}
      <MoreActionModal visible={sheetShown} maskCloses={false} onClose={() => setSheetShown(false)} onReportPress={onReportPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden', backgroundColor: '#000000' },
  foreground: { position: 'absolute', top: 72, left: 0, right: 0, bottom: 0 },
  more: { position: 'absolute', top: 20, right: 20 },
  icon: { width: 32, height: 32 },
  activity: { position: 'absolute', right: 0, top: 230 },
  activityImage: { width: 96, height: 144 },
  bottomTip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, width: '100%' },
  corner: { position: 'absolute', bottom: 20 },
  left: { left: 20 },
  right: { right: 20 },
});
