/*
 * Draws one of seven line icons, chosen by name, in a 24-unit view box scaled to `size`. The
 * branches are independent conditions of which at most one matches, and they share one stroke
 * style.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A name added here without a branch in `ServiceIcon` still compiles, but renders an empty `Svg`.
 */
export type ServiceDrawing = 'address' | 'flow' | 'invoice' | 'version' | 'feedback' | 'agreement' | 'about';

/**
 * Spread onto the shapes to keep them alike; `as const` holds "round" as a literal type, where a
 * plain string would be too wide for the cap and join props.
 */
const STROKE = { stroke: '#333333', strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

/** The line drawings of the user centre's service grid; the two agreements share one. */
export function ServiceIcon({ drawing, size = 26 }: { drawing: ServiceDrawing; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {drawing === 'address' && (
        <>
          <Path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" {...STROKE} />
          <Circle cx={12} cy={9.5} r={2.5} {...STROKE} />
        </>
      )}
      {drawing === 'flow' && <Path d="M4 7h13l-3-3M20 17H7l3 3" {...STROKE} />}
      {drawing === 'invoice' && (
        <>
          <Path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" {...STROKE} />
          <Path d="M9 8h6M9 12h6" {...STROKE} />
        </>
      )}
      {drawing === 'version' && (
        <>
          <Path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4" {...STROKE} />
        </>
      )}
      {drawing === 'feedback' && <Path d="M4 5h16v11H9l-5 4z" {...STROKE} />}
      {drawing === 'agreement' && (
        <>
          <Rect x={5} y={3} width={14} height={18} rx={2} {...STROKE} />
          <Path d="M9 8h6M9 12h6M9 16h3" {...STROKE} />
        </>
      )}
      {drawing === 'about' && (
        <>
          <Circle cx={12} cy={12} r={9} {...STROKE} />
          <Path d="M12 11v6M12 7.5v.5" {...STROKE} />
        </>
      )}
    </Svg>
  );
}
