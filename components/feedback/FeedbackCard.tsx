/*
 * Draws one feedback record as a card: the handling status on top, then the content with its
 * pictures, then contact and submission time. It holds no state and fetches nothing; a press on a
 * picture is passed up to the owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import PictureRow from '@/components/PictureRow';
import type { FeedbackRecord } from '@/requests/feedbackApi';
import { formatDateTime } from '@/utils/commonUtils';

import { FEEDBACK_STATUS_COLOURS } from './feedbackForm';

interface Props {
  /** `images` already hold display addresses. */
  record: FeedbackRecord;
  /**
   * Receives the record's full picture list with the pressed index, so the owner can open the
   * whole set at that picture.
   */
  onOpenPicture: (pictures: string[], index: number) => void;
}

/**
 * A status with no entry in the colour table gives undefined, which a style array ignores, so its
 * text keeps the base style. The picture row is left out when there are no images.
 */
export default function FeedbackCard({ record, onOpenPicture }: Props) {
  // Only this exact text shows the remark and handling time; with another status both rows are
  // absent, not blank.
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
            <Line label="处理反馈" value={record.remark} />
            <Line label="处理时间" value={formatDateTime(record.processTime)} />
          </>
        ) : null}
      </View>
      <Text style={styles.label}>反馈内容</Text>
      <Text style={styles.content}>{record.content}</Text>
      {record.images.length > 0 ? <PictureRow testID="feedback-picture" pictures={record.images} onOpen={(i) => onOpenPicture(record.images, i)} /> : null}
      <View style={styles.gapTop}>
        <Line label="联系方式" value={record.telephone} />
        <Line label="提交时间" value={formatDateTime(record.createdAt)} />
      </View>
    </View>
  );
}

/**
 * The label has a fixed width of 70 and the value takes the rest, so a long remark wraps beside
 * its label and not under it.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the status lets its rounded corners clip the background colour on iOS.
 */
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
