import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomDatetimePicker from '@/components/CustomDatetimePicker';
import { usePopup } from '@/providers/PopupProvider';

import OptionSheet from './OptionSheet';

export interface StatusFilter {
  placeholder: string;
  options: readonly string[];
}

export interface FilterBarProps {
  /** The chosen month (any day in it), or null for all time; leave out to hide the month cell. */
  month?: Date | null;
  onMonthChange?: (month: Date) => void;
  /** Leave out for a list without a status filter. */
  statusFilter?: StatusFilter;
  /** The chosen status; the empty text means all. */
  status?: string;
  onStatusChange?: (status: string) => void;
  /** Leave out for a list whose filters, once chosen, stay (no "重置"). */
  onReset?: () => void;
}

/** The filter row of the record lists: month, status and "重置". */
export default function FilterBar({ month, onMonthChange, statusFilter, status = '', onStatusChange, onReset }: FilterBarProps) {
  const { showPopup, hidePopup } = usePopup();

  const openStatus = () => {
    if (!statusFilter) return;
    const id = showPopup(
      <OptionSheet
        title={statusFilter.placeholder}
        options={statusFilter.options}
        selected={status}
        onClose={() => hidePopup(id)}
        onSelect={(option) => {
          hidePopup(id);
          onStatusChange?.(option);
        }}
      />,
    );
  };

  return (
    <View style={styles.row} testID="filter-bar">
      {month !== undefined && (
        <CustomDatetimePicker
          value={month}
          placeholder="全部时间"
          style={styles.cell}
          textStyle={styles.cellText}
          icon={<Arrow />}
          onValueChange={(date) => onMonthChange?.(date)}
        />
      )}
      {statusFilter && (
        <Pressable style={styles.cell} onPress={openStatus} accessibilityRole="button" testID="status-filter">
          <Text style={[styles.cellText, status === '' && styles.placeholder]}>{status === '' ? statusFilter.placeholder : status}</Text>
          <Arrow />
        </Pressable>
      )}
      <View style={styles.grow} />
      {onReset && (
        <Pressable onPress={onReset} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.reset}>重置</Text>
        </Pressable>
      )}
    </View>
  );
}

function Arrow() {
  return <View style={styles.arrow} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  cell: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 14, paddingHorizontal: 12, height: 28 },
  cellText: { fontSize: 13, color: 'rgba(0,0,0,0.9)' },
  placeholder: { color: 'rgba(0,0,0,0.6)' },
  grow: { flex: 1 },
  reset: { fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  // A small downward triangle drawn with borders.
  arrow: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'rgba(0,0,0,0.6)',
  },
});
