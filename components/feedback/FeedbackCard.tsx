import { StyleSheet, Text, View } from 'react-native';

import type { FeedbackRecord } from '@/requests/feedbackApi';
import { formatDateTime } from '@/utils/commonUtils';

import { FEEDBACK_STATUS_COLOURS } from './feedbackForm';
import PictureRow from './PictureRow';

interface Props {
  /** `images` already hold display addresses. */
  record: FeedbackRecord;
  onOpenPicture: (pictures: string[], index: number) => void;
}

export default function FeedbackCard({ record, onOpenPicture }: Props) {
  const processed = record.processStatus === '已处理';
  return (
    <View style={styles.card} testID={`feedback-${record.id}`}>
      <View style={styles.head}>
        <View style={styles.line}>
          <Text style={styles.label}>处理状态</Text>
          <Text style={[styles.status, FEEDBACK_STATUS_COLOURS[record.processStatus]]}>{record.processStatus}</Text>
        </View>
        {processed ? (
          <>
            <View style={styles.line}>
              <Text style={styles.label}>处理反馈</Text>
              <Text style={styles.value}>{record.remark}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>处理时间</Text>
              <Text style={styles.value}>{formatDateTime(record.processTime)}</Text>
            </View>
          </>
        ) : null}
      </View>
      <Text style={styles.label}>反馈内容</Text>
      <Text style={styles.content}>{record.content}</Text>
      {record.images.length > 0 ? <PictureRow pictures={record.images} onOpen={(i) => onOpenPicture(record.images, i)} /> : null}
      <View style={[styles.line, styles.gapTop]}>
        <Text style={styles.label}>联系方式</Text>
        <Text style={styles.value}>{record.telephone}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>提交时间</Text>
        <Text style={styles.value}>{formatDateTime(record.createdAt)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 14, borderRadius: 8, backgroundColor: '#FFFFFF' },
  head: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5', paddingBottom: 8, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  label: { width: 70, color: '#999999', fontSize: 13 },
  value: { flex: 1, color: '#333333', fontSize: 13 },
  status: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3, fontSize: 12, overflow: 'hidden' },
  content: { marginTop: 4, color: '#333333', fontSize: 14, lineHeight: 20 },
  gapTop: { marginTop: 10 },
});
