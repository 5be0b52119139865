/*
 * Shows an amount in fen as sign, currency mark and number, with `splitFen` doing the arithmetic.
 */
import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { splitFen } from '@/utils/money';

export interface PriceProps {
  /** Amount in fen. */
  value: number;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
}

/** "￥19.99" from 1999 fen, as one line of text. */
export default function Price({ value, style, allowFontScaling = true }: PriceProps) {
  // When `splitFen` gives nothing for the value, the line reads "￥--" and the sign is left out.
  const parts = useMemo(() => splitFen(value), [value]);
  return (
    <Text style={style} allowFontScaling={allowFontScaling}>
      <Text>{`${parts?.sign ?? ''}￥`}</Text>
      <Text>{parts ? `${parts.yuan}.${parts.fen}` : '--'}</Text>
    </Text>
  );
}
