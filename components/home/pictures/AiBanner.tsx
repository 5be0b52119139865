/*
 * Draws a purple gradient card with two lines of text on the left and two concentric circles on
 * the right, scaled to the caller's size.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

/** The AI assistant's banner, drawn at 23:6. */
export default function AiBanner({ width, height }: { width: number; height: number }) {
  // Aspect ratio is not preserved: 460 by 120 doubles everything evenly, while any other ratio
  // stretches the text and circles.
  return (
    <Svg width={width} height={height} viewBox="0 0 230 60" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="ai-banner" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2A1B5E" />
          <Stop offset="1" stopColor="#5B3FD6" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={230} height={60} rx={8} fill="url(#ai-banner)" />
      <Circle cx={196} cy={30} r={18} fill="#8F7BFF" opacity={0.5} />
      <Circle cx={196} cy={30} r={9} fill="#FFFFFF" opacity={0.85} />
      <Text x={16} y={27} fontSize={14} fontWeight="bold" fill="#FFFFFF">
        TamselOrvane AI
      </Text>
      <Text x={16} y={44} fontSize={9} fill="#D9D2FF">
        有问题，问问 AI 助手
      </Text>
    </Svg>
  );
}
