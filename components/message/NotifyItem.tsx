/*
 * Draws one notification card: title, read mark, content, time and, under a dashed rule, what the
 * notification is about. The tab decides the lower part: the activity tab shows a row with the
 * activity's name, the others a commodity card built from `notice.line`. Read state and both
 * presses belong to the parent, which passes `read` and the two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import SectionArrowIcon from '@/components/icons/SectionArrowIcon';
import OrderCommodityCard, { type OrderLine } from '@/components/OrderCommodityCard';
import type { NotifyKind, NotifyMessage } from '@/requests/notifyApi';
import { formatDateTime } from '@/utils/commonUtils';

/** A notification with its snapshot turned into the card's line (`cover` already an address). */
export type ShownNotice = NotifyMessage & { line: OrderLine | null };

export interface NotifyItemProps {
  notice: ShownNotice;
  tab: NotifyKind;
  /**
   * The card goes by this flag and not by `notice.read`, so marking a notice read must change this
   * value for the card to follow.
   */
  read: boolean;
  /**
   * Reachable only while `read` is false, since the read state is plain text without a Pressable.
   */
  onRead: () => void;
  onCheck: () => void;
}

/**
 * Drawn in a 24-unit box scaled to 16, so the 1.6 stroke comes out about 1.07 wide.
 */
function GiftIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M3 10h18v4H3zM5 14h14v7H5zM12 10v11M12 10c-2-4-6-4-6-1.5S12 10 12 10zm0 0c2-4 6-4 6-1.5S12 10 12 10z" stroke="#EB1449" strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * With a null `line` outside the activity tab nothing follows the rule. The activity row gets an
 * explicit accessibility label only when the name is missing, because the button would otherwise
 * have no text to read out.
 */
export default function NotifyItem({ notice, tab, read, onRead, onCheck }: NotifyItemProps) {
  return (
    <View style={styles.card} testID="notify-item">
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {notice.title}
        </Text>
        {read ? (
          <Text style={styles.read}>已读</Text>
        ) : (
          <Pressable onPress={onRead} accessibilityRole="button" hitSlop={6}>
            <Text style={styles.unread}>标记已读</Text>
          </Pressable>
        )}
      </View>
      <Text style={styles.content}>{notice.content}</Text>
      <Text style={styles.time}>{formatDateTime(notice.createdAt)}</Text>
      <View style={styles.rule} />
      {tab === '活动' ? (
        <Pressable style={styles.activity} onPress={onCheck} accessibilityRole="button" accessibilityLabel={notice.data?.activityName ? undefined : '活动'}>
          <GiftIcon />
          <Text style={styles.activityName} numberOfLines={1}>
            {notice.data?.activityName ?? ''}
          </Text>
          <SectionArrowIcon color="#999999" />
        </Pressable>
      ) : (
        notice.line && <OrderCommodityCard data={notice.line} showSpecLabel onPress={onCheck} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 12, marginTop: 12, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#222', marginRight: 8 },
  unread: { fontSize: 13, color: '#D54941' },
  read: { fontSize: 13, color: '#999' },
  content: { fontSize: 13, color: '#555', marginTop: 6 },
  time: { fontSize: 12, color: '#999', marginTop: 6 },
  rule: { borderTopWidth: 1, borderColor: '#e5e5e5', borderStyle: 'dashed', marginVertical: 10 },
  activity: { flexDirection: 'row', alignItems: 'center' },
  activityName: { flex: 1, fontSize: 14, color: '#333', marginLeft: 6 },
});
