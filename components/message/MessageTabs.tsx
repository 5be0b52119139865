/*
 * Draws a row of equal-width tabs from the `tabs` array and reports a press through `onSelect`
 * with that tab's label. The selection lives in the parent: nothing changes here until `selected`
 * comes back with the new label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * `L` is the union of allowed labels, so `selected` and `onSelect` are checked against the same
 * set at compile time.
 */
export interface TabEntry<L extends string> {
  /**
   * Serves as React key, shown text and the value given to `onSelect`, so labels must be unique
   * within one row.
   */
  label: L;
  /**
   * Shown as given, so a capped text such as "99+" passes through; an empty string hides the badge
   * just as 0 does.
   */
  count: number | string;
}

/** The message tab's four tabs, sharing the width; each shows its badge while its count is not 0. */
export default function MessageTabs<L extends string>({ tabs, selected, onSelect }: { tabs: TabEntry<L>[]; selected: L; onSelect: (label: L) => void }) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(({ label, count }) => {
        const on = label === selected;
        return (
          <Pressable key={label} style={styles.tab} onPress={() => onSelect(label)} accessibilityRole="tab" aria-selected={on}>
            <View style={styles.labelLine}>
              <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
              {count !== 0 && count !== '' && (
                <Text style={styles.badge} allowFontScaling={false} testID={`badge-${label}`}>
                  {count}
                </Text>
              )}
            </View>
            {on && <LinearGradient colors={['#1BD584', '#10C276']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#666' },
  labelOn: { fontSize: 16, color: '#111', fontWeight: 'bold' },
  badge: { marginLeft: 2, minWidth: 16, paddingHorizontal: 4, borderRadius: 8, backgroundColor: '#EB1449', color: '#fff', fontSize: 10, lineHeight: 16, textAlign: 'center', overflow: 'hidden' },
  bar: { position: 'absolute', bottom: 6, width: 18, height: 3, borderRadius: 2 },
});
