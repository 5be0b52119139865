/*
 * Lays out one row of entries at a fixed height: the icon plus 25 points, which the item's label
 * fills with its 6 margin and 19 height. The carousel computes its own height from the same sum.
 */
import { StyleSheet, View } from 'react-native';

import type { CustomEntry } from '@/requests/homeApi';

import MenuItem from './HomeCategoryMenuItem';

/** One row of up to five entries. */
export default function Menu({ menuList, iconSize }: { menuList: CustomEntry[]; iconSize: number }) {
  return (
    <View style={[styles.row, { height: iconSize + 25 }]}>
      {menuList.map((entry) => (
        <MenuItem key={entry.id} data={entry} size={iconSize} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 18, paddingHorizontal: 5 },
});
