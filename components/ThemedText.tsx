/*
 * A text whose colour comes from the theme and whose size and weight come from a named variant.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useThemeColor } from '@/hooks/useThemeColor';

export type ThemedTextProps = TextProps & {
  lightColor?: string;
  darkColor?: string;
  type?: 'default' | 'title' | 'defaultSemiBold' | 'subtitle' | 'link';
};

export function ThemedText({ style, lightColor, darkColor, type = 'default', ...rest }: ThemedTextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  // Later styles win: theme colour, then variant, then the caller's `style`. So `link` shows its
  // own colour in place of the theme's, and a caller can still override both.
  return <Text style={[{ color }, styles[type], style]} {...rest} />;
}

const styles = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24 },
  // Drawn at normal weight, as the app always has.
  defaultSemiBold: { fontSize: 16, lineHeight: 24, fontWeight: 'normal' },
  title: { fontSize: 32, lineHeight: 32, fontWeight: 'bold' },
  subtitle: { fontSize: 20, fontWeight: 'bold' },
  link: { fontSize: 16, lineHeight: 30, color: '#0a7ea4' },
});

export default ThemedText;
