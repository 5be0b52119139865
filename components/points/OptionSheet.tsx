/*
 * Shows a list of texts as radio choices in a sheet at the bottom of a `CustomModal`. It holds no
 * state: the caller passes the chosen text, hears of a press through `onSelect` and takes the
 * sheet away itself.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomModal from '@/components/CustomModal';

export interface OptionSheetProps {
  title: string;
  /**
   * Each text is also its row's React key, so the options must be distinct.
   */
  options: readonly string[];
  /** The option shown as chosen, if any. */
  selected?: string;
  /**
   * Gets the option's own text. The sheet does not close after a choice; `FilterBar` hides the
   * popup before passing the choice on.
   */
  onSelect: (option: string) => void;
  /**
   * Called by "取消" and handed to the modal as its own close handler.
   */
  onClose: () => void;
}

/** A bottom sheet with one column of choices. */
export default function OptionSheet({ title, options, selected, onSelect, onClose }: OptionSheetProps) {
  // The safe-area inset is added to a fixed 12, so an inset of 34 gives a bottom padding of 46.
  const { bottom } = useSafeAreaInsets();
  return (
    <CustomModal style={styles.layer} onClose={onClose}>
      <View style={[styles.sheet, { paddingBottom: bottom + 12 }]} testID="option-sheet">
        <View style={styles.head}>
          <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.spacer} />
        </View>
        <ScrollView style={styles.list}>
          <View accessibilityRole="radiogroup" accessibilityLabel={title}>
            {options.map((option) => (
              <Pressable key={option} onPress={() => onSelect(option)} accessibilityRole="radio" aria-checked={option === selected} style={styles.option}>
                <Text style={[styles.optionText, option === selected && styles.chosen]}>{option}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </View>
    </CustomModal>
  );
}

/**
 * The spacer is as wide as "取消" (40), which keeps the title centred between them. The list stops
 * growing at 300, a little over six rows of 48, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 48 },
  cancel: { fontSize: 15, color: 'rgba(0,0,0,0.6)', width: 40 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  spacer: { width: 40 },
  list: { maxHeight: 300 },
  option: { height: 48, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 16, color: 'rgba(0,0,0,0.9)' },
  chosen: { color: '#1BD584', fontWeight: 'bold' },
});
