import Svg, { Circle, Text } from 'react-native-svg';

/** The round "已售罄" stamp laid over the cover of a line that cannot be bought. */
export default function SellOutStamp({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={28} fill="rgba(0,0,0,0.45)" />
      <Circle cx={30} cy={30} r={24} stroke="#fff" strokeWidth={1} strokeDasharray="3 2" fill="none" />
      <Text x={30} y={35} fontSize={13} fontWeight="bold" fill="#fff" textAnchor="middle">
        已售罄
      </Text>
    </Svg>
  );
}
