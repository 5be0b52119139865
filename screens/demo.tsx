import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/utils/logger';

// A bare page for trying layouts; nothing in the app links here.
export default function Demo() {
  const insets = useSafeAreaInsets();
  logger.info('demo', 'safe-area insets', insets);
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom', 'left', 'right']}>
      <View style={{ flex: 1, backgroundColor: 'red' }} testID="demo-area" />
    </SafeAreaView>
  );
}
