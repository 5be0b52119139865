/*
 * Shows the filter sheet: activity chips, the chain of categories picked so far, and the category
 * level that can be picked next. Chips and chain are local drafts, while the level belongs to the
 * owner and is replaced through `initCategoryList`. Each change of the chain therefore does two
 * things, storing the new chain and asking for the level that follows its last category. The
 * drafts reach the owner only through `onChange`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomModal from '@/components/CustomModal';
import CloseIcon from '@/components/icons/CloseIcon';
import type { CommodityCategory } from '@/requests/commodityApi';
import type { PathId } from '@/requests/pathSegment';

import { ActivityChipView } from './ActivityChipView';
import { DIRECT_SALE_CHIP, toggleDirectSale, type ActivityChip } from './useCommodityFilterList';

export interface CategoryMenuProps {
  /**
   * The applied chips; they seed the sheet's draft when it mounts.
   */
  activityCategory: ActivityChip[];
  /**
   * The level on offer now, drawn straight from the owner and not copied, so it changes as soon as
   * a requested level arrives.
   */
  categoryList: CommodityCategory[];
  /**
   * The applied chain, ordered from the outermost category to the innermost.
   */
  selectCategory: CommodityCategory[];
  /** Closes without applying. */
  onClose: () => void;
  /** Loads a level into `categoryList`: a category's children, or the top level without an id. */
  initCategoryList: (parentId?: PathId) => void;
  /** "完成": the sheet's chips and chain become the screen's. */
  onChange: (activityCategory: ActivityChip[], selectCategory: CommodityCategory[]) => void;
  /** Where the sheet hangs: just below the filter row. */
  top: number;
}

/**
 * The drop-down filter sheet. It works on its own copies of the chips and the chain, taken when
 * it opens; only "完成" hands them back. Mask tap and the back button close it unapplied.
 */
export default function CategoryMenu({ activityCategory, categoryList, selectCategory, onClose, initCategoryList, onChange, top }: CategoryMenuProps) {
  // `useState` reads its argument on the first render only, so later changes of the props do not
  // reach the drafts. The sheet has to be mounted anew at each opening to start from the applied
  // filters.
  const [chips, setChips] = useState(activityCategory);
  const [chain, setChain] = useState(selectCategory);

  // Goes one level deeper: the category joins the end of the chain and its children become the
  // level on offer.
  const pick = (category: CommodityCategory) => {
    setChain([...chain, category]);
    initCategoryList(category.id);
  };

  // Removing a link also drops everything picked beneath it, because the later categories were
  // chosen among its descendants. With the chain A, B, C, removing index 1 leaves A and loads A's
  // children; removing index 0 leaves nothing and loads the top level.
  const removeFrom = (index: number) => {
    const left = chain.slice(0, index);
    setChain(left);
    initCategoryList(left.length > 0 ? left[left.length - 1].id : undefined);
  };

  // Empties only the draft chain and returns to the top level. The activity chips stay as they
  // are, and the screen's filters do not change until "完成" is pressed.
  const reset = () => {
    setChain([]);
    initCategoryList();
  };

  // `box-none` lets touches pass through the wrapper itself, while its children still receive
  // them. The index in the chain's keys keeps them distinct should one category occur twice.
  return (
    <View style={[styles.hang, { top }]} pointerEvents="box-none" testID="category-menu">
      <CustomModal style={styles.mask} onClose={onClose}>
        <View style={styles.panel}>
          <Text style={styles.heading}>活动</Text>
          <View style={styles.wrap}>
            {chips.map((chip) => (
              <ActivityChipView
                key={chip.name}
                chip={chip}
                onPress={chip.name === DIRECT_SALE_CHIP ? () => setChips(toggleDirectSale(chips)) : undefined}
              />
            ))}
          </View>

          {chain.length > 0 && (
            <>
              <Text style={styles.heading}>已选</Text>
              <View style={styles.wrap}>
                {chain.map((category, index) => (
                  <View key={`${category.id}-${index}`} style={[styles.chip, styles.chipOn]}>
                    <Text style={styles.chipOnText}>{category.name}</Text>
                    <Pressable accessibilityRole="button" accessibilityLabel={`移除${category.name}`} hitSlop={8} onPress={() => removeFrom(index)} style={styles.remove}>
                      <CloseIcon size={12} color="#1BD584" />
                    </Pressable>
                  </View>
                ))}
              </View>
            </>
          )}

          <Text style={styles.heading}>商品分类</Text>
          <ScrollView style={styles.levelBox} contentContainerStyle={styles.wrap} testID="category-menu-level">
            {categoryList.map((category) => (
              <Pressable key={category.id} accessibilityRole="button" onPress={() => pick(category)} style={styles.chip}>
                <Text style={styles.chipText}>{category.name}</Text>
              </Pressable>
            ))}
          </ScrollView>

          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={reset} style={[styles.button, styles.resetButton]}>
              <Text style={styles.resetText}>重置</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onChange(chips, chain)} style={[styles.button, styles.doneButton]}>
              <Text style={styles.doneText}>完成</Text>
            </Pressable>
          </View>
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * `levelBox` limits the level's height so the buttons below stay in reach: five rows of chips take
 * 5 × 30 + 4 × 8 = 182 and fit in 200, while a sixth would need 220 and makes the box scroll.
 */
const styles = StyleSheet.create({
  hang: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 99 },
  mask: { justifyContent: 'flex-start' },
  panel: { backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 15, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#333', marginTop: 15, marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  levelBox: { maxHeight: 200 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 30, borderRadius: 15, backgroundColor: '#F5F5F5' },
  chipText: { fontSize: 13, color: '#333' },
  chipOn: { backgroundColor: '#E8FBF3' },
  chipOnText: { fontSize: 13, color: '#1BD584' },
  remove: { marginLeft: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  resetButton: { borderWidth: 1, borderColor: '#DDDDDD' },
  resetText: { fontSize: 15, color: '#333' },
  doneButton: { backgroundColor: '#1BD584' },
  doneText: { fontSize: 15, color: '#fff' },
});
