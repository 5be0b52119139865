/*
 * Draws the filters that are in force as one row and reports presses upwards; it holds no state.
 * Chips and chain share a horizontal scroller, and the sheet's button stands outside it, so it
 * stays visible however long the chain grows.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CommodityCategory } from '@/requests/commodityApi';

import { ActivityChipView } from './ActivityChipView';
import FilterIcon from './FilterIcon';
import { DIRECT_SALE_CHIP, type ActivityChip } from './useCommodityFilterList';

/** The activity chips, the applied chain (not pressable) and the button that opens the sheet. */
export function CommodityFilterBar({
  activityCategory,
  selectCategory,
  onPressDirectSale,
  onOpenMenu,
  onLayout,
}: {
  /**
   * Drawn in the given order; only the chip named `DIRECT_SALE_CHIP` gets a press handler.
   */
  activityCategory: ActivityChip[];
  selectCategory: CommodityCategory[];
  onPressDirectSale: () => void;
  onOpenMenu: () => void;
  /**
   * Passed to the outermost view, so the reported `y` and `height` are those of the whole row
   * within its parent.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.bar} onLayout={onLayout} testID="filter-row">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.scroll}>
        {activityCategory.map((chip) => (
          <ActivityChipView key={chip.name} chip={chip} onPress={chip.name === DIRECT_SALE_CHIP ? onPressDirectSale : undefined} />
        ))}
        {selectCategory.map((category, index) => (
          <View key={`${category.id}-${index}`} style={styles.chainChip} testID="chain-chip">
            <Text style={styles.chainText}>{category.name}</Text>
          </View>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="筛选" hitSlop={8} onPress={onOpenMenu} style={styles.filter}>
        <FilterIcon />
      </Pressable>
    </View>
  );
}

/**
 * `scroll` takes the width left over by the 44-wide button, which is what keeps the button at the
 * right edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, backgroundColor: '#fff', paddingLeft: 12 },
  scroll: { flex: 1 },
  chips: { alignItems: 'center', gap: 8, paddingRight: 8 },
  chainChip: { paddingHorizontal: 10, height: 28, borderRadius: 14, justifyContent: 'center', backgroundColor: '#E8FBF3' },
  chainText: { fontSize: 13, color: '#1BD584' },
  filter: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
