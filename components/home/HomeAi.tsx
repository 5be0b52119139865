import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useMyRouter } from '@/hooks/useMyRouter';

import { SIDE } from './homeLayout';
import AiBanner from './pictures/AiBanner';

/** Banner into the AI assistant; a guest is sent to the login screen. */
export default function HomeAi() {
  const { width } = useWindowDimensions();
  const router = useMyRouter();
  const bannerWidth = width - SIDE * 2;
  const bannerHeight = bannerWidth * (6 / 23);

  return (
    <Pressable
      accessibilityLabel="TamselOrvane AI 有问题，问问 AI 助手"
      accessibilityRole="button"
      onPress={() => router.push('/need-auth/tamsel-ai')}
      style={({ pressed }) => [styles.banner, { opacity: pressed ? 0.5 : 1 }]}
      testID="home-ai"
    >
      <AiBanner height={bannerHeight} width={bannerWidth} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // With the panel's 10-point gaps: 20 above the banner, 10 below.
  banner: { marginTop: 10 },
});
