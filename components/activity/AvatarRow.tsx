/*
 * Draws a centred row of overlapping round pictures from three props, holding no state of its own.
 * The shopper and the slots are first flattened into one list of picture descriptions, so one loop
 * can draw them with the same overlap and stacking. The badge comes after that loop, because it
 * lays text over its picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';

import type { InviteSlot } from './activityRules';

/**
 * Two fallbacks with different meanings: this one marks a place nobody has taken, while
 * `emptyAvatar` stands for a person who has no picture.
 */
const noUser = require('@/assets/images/no-user.png');
const moreUser = require('@/assets/images/more-user.png');
const emptyAvatar = require('@/assets/images/empty-avatar-activiry.png');

interface Props {
  /** Display address of the shopper's own picture. */
  own: string;
  slots: InviteSlot[];
  more: number;
}

/** The shopper, then one circle per target place, then "+n" for places beyond four. */
export default function AvatarRow({ own, slots, more }: Props) {
  // A null slot is a free place; a slot with an empty `picture` is a taken one. Keys use the
  // position because free places carry no id.
  const circles = [
    { key: 'own', source: own ? { uri: own } : emptyAvatar, alt: '我的头像', testID: 'avatar-own' },
    ...slots.map((slot, i) => ({
      key: `slot-${i}`,
      source: slot ? (slot.picture ? { uri: slot.picture } : emptyAvatar) : noUser,
      alt: slot ? '好友头像' : '待邀请',
      testID: slot ? 'avatar-invitee' : 'avatar-empty',
    })),
  ];
  // With the shopper and four slots, zIndex runs 5, 4, 3, 2, 1 from left to right.
  return (
    <View style={styles.row} testID="avatar-row">
      {circles.map((c, i) => (
        // Each circle lies over the one to its right.
        <PlainPicture
          key={c.key}
          alt={c.alt}
          source={c.source}
          style={[styles.circle, i > 0 && styles.overlap, { zIndex: circles.length - i }]}
          testID={c.testID}
        />
      ))}
      {more > 0 ? (
        <View style={[styles.circle, styles.overlap]} testID="avatar-more">
          <PlainPicture alt={null} source={moreUser} style={styles.circle} />
          <Text style={styles.moreText}>+{more}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `moreText` is as wide as a circle, so its centred text sits in the middle of the badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  circle: { width: 48, height: 48, borderRadius: 24 },
  overlap: { marginLeft: -10 },
  moreText: { position: 'absolute', width: 48, top: 14, textAlign: 'center', color: '#EB1449', fontWeight: 'bold', fontSize: 14 },
});
