/*
 * Draws one shared commodity as a card: the share time and the user on top, the cover, name and
 * trade mark below. The two pictures take different paths: the avatar goes through RecordAvatar,
 * which builds its address with cosUrl, while the cover is used as it stands. A missing snapshot
 * leaves the name and cover address empty instead of throwing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';
import type { ShareRecord } from '@/requests/customerApi';
import { formatDateTime } from '@/utils/commonUtils';

import RecordAvatar from './RecordAvatar';
import { shareTradeMark } from './recordTexts';

const defaultAvatar = require('@/assets/images/empty-avatar.png');

/** `commoditySnapshot.cover` already holds a display address. */
export default function ShareRecordCard({ record }: { record: ShareRecord }) {
  // "SUCCESS" yields an empty mark, and every other status tested, undefined included, yields
  // "交易尚未完成". The empty mark is turned into null below, since React Native does not allow a bare
  // string outside a Text.
  const mark = shareTradeMark(record.status);
  return (
    <View style={styles.card} testID={`share-record-${record.id}`}>
      <View style={styles.top}>
        <Text style={styles.time}>分享于{formatDateTime(record.createdAt)}</Text>
        <View style={styles.user}>
          <RecordAvatar picture={record.headImgUrl} fallback={defaultAvatar} style={styles.avatar} testID="share-avatar" />
          <Text style={styles.nickname} numberOfLines={1}>
            {record.nickname}
          </Text>
        </View>
      </View>
      <View style={styles.commodity}>
        <PlainPicture alt={record.commoditySnapshot?.name || null} source={{ uri: record.commoditySnapshot?.cover ?? '' }} style={styles.cover} />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {record.commoditySnapshot?.name ?? ''}
          </Text>
          {mark ? <Text style={styles.mark}>{mark}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Remote pictures bring no size to the layout, so avatar and cover set their own. The user block
 * stops at half the width, which leaves room for the time.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  time: { fontSize: 12, color: '#999999' },
  user: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  avatar: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
  nickname: { fontSize: 12, color: '#333333' },
  commodity: { flexDirection: 'row' },
  cover: { width: 100, height: 100, borderRadius: 6, backgroundColor: '#F2F2F2' },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  mark: { alignSelf: 'flex-end', fontSize: 12, color: '#EB1449' },
});
