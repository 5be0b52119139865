import dayjs from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openDatePicker, type DatePrecision } from '@/platform/datePicker';
import { errorMessage, logger } from '@/utils/logger';

export interface CustomDatetimePickerProps {
  value?: Date | null;
  /** dayjs tokens; "YYYY-MM" when absent. */
  format?: string;
  precision?: DatePrecision;
  maxDate?: Date;
  /** Shown while no date is chosen; "请选择" when absent. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  onValueChange?: (date: Date) => void;
}

const MIN_DATE = new Date(1901, 0, 1);
const DEFAULT_MAX_DATE = new Date(2051, 0, 1);

/** A field showing a date (a month by default) that opens the date picker when pressed. */
export default function CustomDatetimePicker({
  value,
  format = 'YYYY-MM',
  precision = 'month',
  maxDate = DEFAULT_MAX_DATE,
  placeholder = '请选择',
  style,
  textStyle,
  icon,
  onValueChange,
}: CustomDatetimePickerProps) {
  // An empty field starts the picker at the moment the field first showed.
  const firstShown = useRef(new Date());
  const [open, setOpen] = useState(false);

  const onPress = async () => {
    if (open) return;
    setOpen(true);
    try {
      const date = await openDatePicker({ value: value ?? firstShown.current, minDate: MIN_DATE, maxDate, precision });
      if (date) onValueChange?.(date);
    } catch (error) {
      logger.warn('date-picker', errorMessage(error));
    } finally {
      setOpen(false);
    }
  };

  const hasValue = value instanceof Date && !Number.isNaN(value.getTime());
  return (
    <Pressable style={[styles.field, style]} onPress={onPress} accessibilityRole="button">
      <Text style={[hasValue ? styles.value : styles.placeholder, textStyle]}>{hasValue ? dayjs(value).format(format) : placeholder}</Text>
      {icon ?? null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 15, color: 'rgba(0,0,0,0.9)' },
  placeholder: { fontSize: 15, color: 'rgba(0,0,0,0.4)' },
});
