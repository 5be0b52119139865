import Svg, { Path } from 'react-native-svg';

/** One rating star, filled gold when active, grey otherwise. */
export default function StarIcon({ active, size = 14 }: { active: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill={active ? '#FFB020' : '#E1E1E5'} />
    </Svg>
  );
}
