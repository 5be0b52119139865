import { StyleSheet, useWindowDimensions, View } from 'react-native';

import AutoHeightImage from '@/components/AutoHeightImage';

/** The long description pictures of a detail page, each as high as its aspect ratio asks. */
export default function DetailPictures({ pictures }: { pictures: string[] }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section}>
      {pictures.map((uri, i) => (
        <AutoHeightImage key={`${i}-${uri}`} alt={`商品详情图${i + 1}`} source={{ uri }} width={width - 30} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginTop: 10, minHeight: 50 },
});
