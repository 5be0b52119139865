import { StyleSheet, Text, View } from 'react-native';

import { ColorList } from '@/components/ColorList';

// A placeholder page; no navigation of the app opens it.
export default function SettlementScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>结算页面(需要登录)</Text>
      <ColorList color="#0891b2" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 16, color: '#000', padding: 12 },
});
