/*
 * Draws the flame in an orange-to-red gradient beside dark title text, and labels the picture with
 * the same words for screen readers. Another aspect ratio than 4:1 leaves empty space instead of
 * stretching the drawing.
 */
import Svg, { Defs, LinearGradient, Path, Stop, Text } from 'react-native-svg';

/** The title picture of the recommendations: "热门推荐" over a flame stroke. */
export default function RecommendTitle({ width = 96, height = 24 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 24" accessibilityLabel="热门推荐">
      <Defs>
        <LinearGradient id="recommend-title" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FF7A2F" />
          <Stop offset="1" stopColor="#EB1449" />
        </LinearGradient>
      </Defs>
      <Path d="M4 20 Q8 10 6 4 Q13 9 11 16 Q14 13 14 10 Q18 15 15 20 Z" fill="url(#recommend-title)" />
      <Text x={22} y={18} fontSize={16} fontWeight="bold" fill="#222222">
        热门推荐
      </Text>
    </Svg>
  );
}
