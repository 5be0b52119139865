/*
 * Draws one centred line of text, with no state or loading.
 */
import { Text, View } from 'react-native';

export default function BareHome() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-home">首页</Text>
    </View>
  );
}
