import { StyleSheet, Text, View } from 'react-native';

/** Shown above the bottom bar while the commodity is off the shelf. */
export default function OffShelfBanner() {
  return (
    <View style={styles.banner}>
      <Text style={styles.text}>当前商品已下架，看看其他商品吧</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  text: { fontSize: 13, color: '#fff' },
});
