/*
 * A controlled tab row: the parent holds `selected`, and a press only reports the tab's value
 * through `onChange`. The type parameter ties tabs, selection and callback to one set of strings.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface RecordTab<V extends string> {
  /**
   * Also the React key, so no two tabs may share it.
   */
  value: V;
  label: string;
}

/** The tab row above a record list; the selected tab is bold with a bar under it. */
export default function RecordTabs<V extends string>({ tabs, selected, accent, onChange }: { tabs: readonly RecordTab<V>[]; selected: V; accent: string; onChange: (value: V) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map(({ value, label }) => {
        // Drives the bold text, the bar and `aria-selected` together. A `selected` that matches no
        // tab leaves the whole row unmarked.
        const on = value === selected;
        return (
          <Pressable key={value} onPress={() => onChange(value)} accessibilityRole="tab" aria-selected={on} style={styles.tab}>
            <Text style={[styles.tabText, on && styles.tabSelected]}>{label}</Text>
            {on && <View style={[styles.bar, { backgroundColor: accent }]} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  tab: { alignItems: 'center', paddingVertical: 6 },
  tabText: { fontSize: 14, color: 'rgba(0,0,0,0.6)' },
  tabSelected: { fontSize: 16, fontWeight: 'bold', color: 'rgba(0,0,0,0.9)' },
  bar: { marginTop: 4, width: 20, height: 3, borderRadius: 2 },
});
