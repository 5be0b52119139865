import { useMemo } from 'react';
import { StyleSheet, Text, View, type ColorValue, type FlexAlignType } from 'react-native';

import { splitFen } from '@/utils/money';

export interface CustomPriceProps {
  /** Amount in fen. */
  value: number;
  symbolSize?: number;
  integerSize?: number;
  decimalSize?: number;
  align?: FlexAlignType;
  color?: ColorValue;
  /** Moves the whole-yuan run down by this much (up when negative). */
  translateY?: number;
}

/** A price whose sign, whole yuan and decimals are sized apart: ￥ | 3 | .05 for 305 fen. */
export default function CustomPrice({
  value,
  symbolSize = 18,
  integerSize = 24,
  decimalSize = 18,
  align = 'flex-end',
  color = '#FFDAA7',
  translateY = 0,
}: CustomPriceProps) {
  const parts = useMemo(() => splitFen(value), [value]);
  return (
    <View style={[styles.row, { alignItems: align }]}>
      <Text allowFontScaling={false} style={[styles.run, { color, fontSize: symbolSize, lineHeight: integerSize }]}>
        {`${parts?.sign ?? ''}￥`}
      </Text>
      <Text allowFontScaling={false} style={[styles.run, { color, fontSize: integerSize, transform: [{ translateY }] }]}>
        {parts ? parts.yuan : '--'}
      </Text>
      <Text allowFontScaling={false} style={[styles.run, { color, fontSize: decimalSize }]}>
        {parts ? `.${parts.fen}` : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  run: { fontWeight: 'bold' },
});
