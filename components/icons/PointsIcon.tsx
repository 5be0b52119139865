import Svg, { Circle, Path } from 'react-native-svg';

/** A gold coin with a star: the gift-points mark. */
export default function PointsIcon({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#F7C86B" stroke="#FFF4DC" strokeWidth={1.5} />
      <Path d="M12 5.5l1.9 3.9 4.3.6-3.1 3 .7 4.3L12 15.3l-3.8 2 .7-4.3-3.1-3 4.3-.6z" fill="#A0642A" />
    </Svg>
  );
}
