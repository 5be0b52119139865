/*
 * Draws picture addresses as a wrapping row of thumbnails, with viewing, removing and adding each
 * switched on by passing its callback. The row keeps no list of its own: it reports an index or a
 * press, and the caller changes `pictures` and renders again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';

/**
 * Both index callbacks count from 0 while the spoken labels count from 1, so "删除图片1" calls
 * `onRemove(0)`.
 */
interface Props {
  /** Display addresses. */
  pictures: string[];
  /** Makes each thumbnail a button, e.g. for a viewer. */
  onOpen?: (index: number) => void;
  /** Draws a delete badge on each picture. */
  onRemove?: (index: number) => void;
  /** Draws the add tile after the pictures. */
  onAdd?: () => void;
  /** Test id of each thumbnail. */
  testID?: string;
}

/** A wrapping row of 71-point thumbnails. */
export default function PictureRow({ pictures, onOpen, onRemove, onAdd, testID = 'picture' }: Props) {
  // The key joins address and position so that the same address twice still gives distinct keys.
  // Removing the first of a, b turns b's key from `b-1` into `b-0`, so that cell is mounted anew.
  // The delete badge lies beside the viewing button, not inside it, so a press on the badge does
  // not also open the picture.
  return (
    <View style={styles.row}>
      {pictures.map((uri, i) => (
        <View key={`${uri}-${i}`} style={styles.cell}>
          {onOpen ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`查看图片${i + 1}`} onPress={() => onOpen(i)}>
              <PlainPicture alt="" source={{ uri }} style={styles.picture} testID={testID} />
            </Pressable>
          ) : (
            <PlainPicture alt={`图片${i + 1}`} source={{ uri }} style={styles.picture} testID={testID} />
          )}
          {onRemove ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`删除图片${i + 1}`} onPress={() => onRemove(i)} style={styles.badge} hitSlop={6}>
              <Text style={styles.badgeText}>×</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      {onAdd ? (
        <Pressable accessibilityRole="button" accessibilityLabel="添加图片" onPress={onAdd} style={[styles.picture, styles.add]}>
          <Text style={styles.plus}>+</Text>
          <Text style={styles.addText}>添加图片</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Shared by cell, thumbnail and add tile so they line up; with 10-point gaps, four to a line need
 * 4 × 71 + 3 × 10 = 314 points.
 */
const SIZE = 71;
/**
 * The badge hangs 6 points outside its cell, so the cell must not clip its overflow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  cell: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE, borderRadius: 6, backgroundColor: '#F2F2F2' },
  badge: { position: 'absolute', top: -6, right: -6, width: 18, height: 18, borderRadius: 9, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 13, lineHeight: 16 },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#C8C8C8', backgroundColor: '#FAFAFA', alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 22, color: '#999999', lineHeight: 24 },
  addText: { fontSize: 11, color: '#999999' },
});
