/*
 * Draws three tabs and marks the one the caller names as active. It keeps no state: a press only
 * reports the section key, and the mark moves when a new active value comes in. In DetailPage both
 * sides of that loop are wired to useSectionScroll.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { SECTION_BAR_HEIGHT, type SectionKey } from './sectionScroll';

import { Tab, TabList } from '@/components/Tabs';

/**
 * The order matches the order of the sections down the page, and each key is one that DetailPage
 * passes to onSectionLayout.
 */
const ITEMS: { key: SectionKey; label: string }[] = [
  { key: 'goods', label: '商品' },
  { key: 'comment', label: '评价' },
  { key: 'detail', label: '详情' },
];

export interface SectionBarProps {
  active: SectionKey;
  onPress: (key: SectionKey) => void;
}

/** The sticky "商品 / 评价 / 详情" bar over the top of a detail page. */
export default function SectionBar({ active, onPress }: SectionBarProps) {
  return (
    <TabList style={styles.bar} testID="section-bar">
      {ITEMS.map(({ key, label }) => {
        const on = key === active;
        return (
          <Tab key={key} selected={on} onPress={() => onPress(key)} style={styles.item}>
            <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
            {on && <LinearGradient colors={['#1BD584', '#0FB5C8']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.mark} />}
          </Tab>
        );
      })}
    </TabList>
  );
}

/**
 * Absolute positioning lays the bar over the scroll view, so the content does not shift when it
 * appears or goes. The height comes from the constant in sectionScroll and should be changed
 * there.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SECTION_BAR_HEIGHT,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  item: { width: 72, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: '#666' },
  labelOn: { fontSize: 17, fontWeight: 'bold', color: '#111' },
  mark: { width: 18, height: 3, borderRadius: 2, marginTop: 4 },
});
