import { StyleSheet } from 'react-native';

// The after-sale application and the comment share one look: cards over grey, a fixed bar.
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, gap: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 10 },
  orderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  orderNo: { flex: 1, fontSize: 13, color: '#666666' },
  orderStatus: { fontSize: 14, fontWeight: 'bold', color: '#1A1A1A' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  required: { color: '#EB1449' },
  textBox: { minHeight: 104, borderRadius: 6, backgroundColor: '#F7F7F7', padding: 10 },
  input: { flex: 1, minHeight: 70, fontSize: 14, color: '#333333', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#999999' },
  bar: { padding: 12, backgroundColor: '#FFFFFF' },
  button: { height: 44, borderRadius: 22, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
