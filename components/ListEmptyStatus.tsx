import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';
import EmptyStatePicture from '@/components/icons/EmptyStatePicture';

export interface ListEmptyStatusProps {
  emptyImage?: ImageSourcePropType;
  /** "暂无数据" when absent; an empty text shows an empty line. */
  emptyText?: string;
}

/** The empty state of a list: a picture and one line under it. */
export default function ListEmptyStatus({ emptyImage, emptyText = '暂无数据' }: ListEmptyStatusProps) {
  return (
    <View style={styles.box}>
      {emptyImage ? <PlainPicture alt={null} source={emptyImage} style={styles.picture} resizeMode="contain" /> : <EmptyStatePicture width={240} height={162} />}
      <Text style={styles.text}>{emptyText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 100 },
  picture: { width: 240, height: 162 },
  text: { marginTop: 16, fontSize: 15, color: 'rgba(0,0,0,0.4)' },
});
