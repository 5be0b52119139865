import Svg, { Circle, Path } from 'react-native-svg';

/** The mark of an activity chip: a ticked green disc when on, an empty ring when off. */
export default function CheckCircleIcon({ checked, size = 14 }: { checked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={checked ? 'chip-checked' : 'chip-unchecked'}>
      {checked ? (
        <>
          <Circle cx={8} cy={8} r={8} fill="#1BD584" />
          <Path d="M4.5 8.2 L7 10.6 L11.5 5.8" stroke="#fff" strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <Circle cx={8} cy={8} r={7.2} stroke="#BBBBBB" strokeWidth={1.2} fill="none" />
      )}
    </Svg>
  );
}
