import Svg, { Rect } from 'react-native-svg';

import CheckIcon from '@/components/icons/CheckIcon';

/** A tick mark when checked, an empty square otherwise. */
export default function CheckBox({ checked, size = 16 }: { checked: boolean; size?: number }) {
  if (checked) return <CheckIcon size={size} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Rect x={1} y={1} width={16} height={16} rx={3} stroke="#999" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}
