import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import AppText from '@/components/AppText';
import SectionArrowIcon from '@/components/icons/SectionArrowIcon';

export interface HomeSectionHeaderProps {
  /** The band picture, stretched behind the header. */
  source: ImageSourcePropType;
  /** The section's name, drawn at the left end of the band. */
  title?: string;
  /** Content at the left, after the title (the flash sale's countdown). */
  subTitle?: ReactNode;
  /** When given, "查看" with an arrow at the right end calls it. */
  onPress?: () => void;
}

export default function HomeSectionHeader({ source, title, subTitle, onPress }: HomeSectionHeaderProps) {
  return (
    <ImageBackground source={source} resizeMode="stretch" style={styles.band}>
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      <View style={styles.subTitle}>{subTitle}</View>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} style={styles.more}>
          <AppText style={styles.moreText}>查看</AppText>
          <SectionArrowIcon />
        </Pressable>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 12 },
  title: { position: 'absolute', left: 12, fontSize: 17, fontWeight: 'bold', color: '#1A1A1A' },
  subTitle: { flex: 1, marginLeft: 56, flexDirection: 'row', alignItems: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { fontSize: 13, color: '#666666' },
});
