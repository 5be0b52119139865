/*
 * Builds the mark from overlapping ellipses, small tail paths and dots, where paint order matters.
 * The second bubble is drawn over the first, and its outline in the disc's green keeps the two
 * white shapes apart; the dots come last to stay visible.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** Two speech bubbles on a green disc: the chat-app share option. */
export default function WeChatIcon({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#2DC100" />
      <Ellipse cx={20} cy={21} rx={10} ry={8} fill="#FFFFFF" />
      <Path d="M14 27l-2 4 5-2.5z" fill="#FFFFFF" />
      <Ellipse cx={29} cy={28} rx={8.5} ry={6.8} fill="#FFFFFF" stroke="#2DC100" strokeWidth={1.2} />
      <Path d="M34 33l2 3.5-4.5-2z" fill="#FFFFFF" />
      <Circle cx={16.5} cy={19.5} r={1.3} fill="#2DC100" />
      <Circle cx={23.5} cy={19.5} r={1.3} fill="#2DC100" />
      <Circle cx={26.2} cy={27} r={1.1} fill="#2DC100" />
      <Circle cx={31.8} cy={27} r={1.1} fill="#2DC100" />
    </Svg>
  );
}
