/*
 * Shows one participation record as a card, followed by a row for each friend in its invitee list.
 * The record is fetched by the route's id and starts as the empty participation, so the layout is
 * already there before the answer comes. A failed request is logged and leaves the record as it
 * was.
 */
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scrollRegionA11y } from '@/components/a11y/scrollRegion';
import { EMPTY_PARTICIPATION, formatParticipation } from '@/components/activity/activityRules';
import ParticipationCard from '@/components/activity/ParticipationCard';
import { PlainPicture } from '@/components/PlainPicture';
import { useRouteText } from '@/hooks/useRouteText';
import { getActivityParticipationDetail, type ActivityParticipation } from '@/requests/activityApi';
import { errorMessage, logger } from '@/utils/logger';

/**
 * Stands in for any invitee without a headImgUrl.
 */
const emptyAvatar = require('@/assets/images/empty-avatar.png');

export default function InvitationDetailsScreen() {
  const id = useRouteText('id');
  const [record, setRecord] = useState<ActivityParticipation>(EMPTY_PARTICIPATION);

  useEffect(() => {
    let live = true;
    getActivityParticipationDetail(id)
      .then((res) => {
        const detail = res.data?.data;
        // Fields missing from the answer come from the empty participation, and formatting happens
        // once, before storing, so the card and the rows read the same prepared record. A null
        // detail changes nothing.
        if (live && detail) setRecord(formatParticipation({ ...EMPTY_PARTICIPATION, ...detail }));
      })
      .catch((error: unknown) => logger.warn('invitation-details', 'details failed', errorMessage(error)));
    // After unmount or a change of id, an answer still on its way is dropped.
    return () => {
      live = false;
    };
  }, [id]);

  // Row keys and test ids come from invitee.id, so ids must be unique within a record. A missing
  // nickname or time becomes empty text, so a row with neither still reads "于注册成功" instead of
  // showing "undefined".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...scrollRegionA11y('邀请明细')}>
      <Stack.Screen options={{ title: '邀请明细', headerBackTitle: '返回' }} />
      <ParticipationCard record={record} rule="details" />
      <Text style={styles.heading}>邀请明细</Text>
      {record.inviteeList.map((invitee) => (
        <View key={invitee.id} style={styles.row} testID={`invitee-${invitee.id}`}>
          <PlainPicture alt="好友头像" source={invitee.headImgUrl ? { uri: invitee.headImgUrl } : emptyAvatar} style={styles.avatar} />
          <Text style={styles.text} numberOfLines={1}>{`${invitee.nickname ?? ''} 于${invitee.registerLoginTime ?? ''}注册成功`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { paddingVertical: 12 },
  heading: { marginTop: 16, marginBottom: 8, marginHorizontal: 12, fontSize: 15, fontWeight: 'bold', color: '#222222' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, paddingVertical: 8 },
  avatar: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: 'rgba(235, 20, 73, 0.3)', marginRight: 8 },
  text: { flex: 1, fontSize: 13, color: '#333333' },
});
