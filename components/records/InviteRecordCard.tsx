/*
 * Draws one invitation as a card: a head line with picture, name, time and action, above three
 * equal columns of totals. The wording of the head comes from inviteHead, and the card only joins
 * its parts. Missing totals are drawn as zero, so a row without figures keeps its layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import Price from '@/components/Price';
import type { InviteRecord } from '@/requests/customerApi';
import { joinedText } from '@/utils/shownValue';

import RecordAvatar from './RecordAvatar';
import { inviteHead } from './recordTexts';

/**
 * Metro resolves assets at build time, so the path has to be a literal.
 */
const defaultAvatar = require('@/assets/images/empty-avatar-activiry.png');

export default function InviteRecordCard({ record }: { record: InviteRecord }) {
  // An invitee who has not registered gets "--" as the name; a registered one without a nickname
  // leaves the name out, and the joined line then starts at "于".
  const head = inviteHead(record);
  return (
    <View style={styles.card} testID={`invite-record-${record.id}`}>
      <View style={styles.head}>
        <RecordAvatar picture={record.headImgUrl} fallback={defaultAvatar} style={styles.avatar} testID="invite-avatar" />
        <Text style={styles.headText} numberOfLines={1}>
          {joinedText([head.name, '于', head.time, head.action], ' ')}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.column}>
          <Text style={styles.value}>{String(record.orderCount ?? 0)}</Text>
          <Text style={styles.label}>购买总单数</Text>
        </View>
        <View style={styles.column}>
          <Price value={record.amount ?? 0} style={styles.value} />
          <Text style={styles.label}>消费总金额</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.value}>{String(record.integralV2 ?? 0)}</Text>
          <Text style={styles.label}>返积分总收益</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Equal flex keeps the three columns the same width whatever the length of their figures.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  headText: { flex: 1, fontSize: 13, color: '#333333' },
  body: { flexDirection: 'row', paddingVertical: 14 },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  label: { marginTop: 4, fontSize: 12, color: '#999999' },
});
