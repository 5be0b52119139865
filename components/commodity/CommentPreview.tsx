/*
 * Renders the comment section of a detail page and, as a separate export, the body of a single
 * comment. The section puts a header with the count above at most one CommentBody. Nothing is
 * stored here: picture presses travel up as an index, and the caller decides what to open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Picture from '@/components/Picture';
import RateStar from '@/components/RateStar';
import type { CommodityComment } from '@/requests/commodityApi';

import ArrowRightIcon from './icons/ArrowRightIcon';

export interface CommentPreviewProps {
  /**
   * Printed in the header independently of comment, so a count can stand there with no comment
   * below it.
   */
  commentNumber: number;
  /** Addresses already in place of the keys; drawn only when it has an id. */
  comment?: CommodityComment | null;
  onMore: () => void;
  /**
   * Receives the zero-based position in the comment's detail array.
   */
  onPicturePress: (index: number) => void;
}

/** The comment section of a detail page: the count, "查看", and the one comment the back end picked. */
export default function CommentPreview({ commentNumber, comment, onMore, onPicturePress }: CommentPreviewProps) {
  // An object without an id, or with id 0, counts as no comment just like null does; the header
  // with its button is still drawn.
  const shown = comment && comment.id ? comment : null;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{`用户评价（${commentNumber}）`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="查看评价" onPress={onMore} style={styles.more}>
          <Text style={styles.moreText}>查看</Text>
          <ArrowRightIcon />
        </Pressable>
      </View>
      {shown ? <CommentBody comment={shown} onPicturePress={onPicturePress} /> : null}
    </View>
  );
}

/** One comment: avatar, name, stars, text and its pictures. Shared with the comment lists. */
export function CommentBody({ comment, onPicturePress }: { comment: CommodityComment; onPicturePress: (index: number) => void }) {
  // A missing picture list is treated as empty, and an empty one leaves out the whole strip, so no
  // gap is left under the text.
  const pictures = comment.detail ?? [];
  // An empty headImgUrl passes no source at all instead of an empty uri. Picture keys include the
  // position because the same address may occur twice. Spoken labels count from 1 while the
  // callback counts from 0: the third picture is "评价图片3" and reports 2.
  return (
    <View style={styles.body}>
      <View style={styles.author}>
        <Picture alt="头像" source={comment.headImgUrl ? { uri: comment.headImgUrl } : undefined} style={styles.avatar} />
        <Text style={styles.name}>{comment.name}</Text>
        <RateStar fullMarks={5} value={comment.score} />
      </View>
      <Text style={styles.content}>{comment.content}</Text>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((uri, i) => (
            <Pressable key={`${i}-${uri}`} accessibilityRole="button" accessibilityLabel={`评价图片${i + 1}`} onPress={() => onPicturePress(i)}>
              <Picture alt="" source={{ uri }} style={styles.thumb} contentFit="cover" />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top margin on body is also the upper spacing of the cards in CommentList, whose own card
 * style sets no top padding; changing it moves both places.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', padding: 15, marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#111' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { fontSize: 13, color: '#999' },
  body: { marginTop: 12, gap: 8 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#eee' },
  name: { fontSize: 13, color: '#333', marginRight: 4 },
  content: { fontSize: 14, color: '#333', lineHeight: 20 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { width: 62, height: 62, borderRadius: 4, backgroundColor: '#f2f2f2' },
});
