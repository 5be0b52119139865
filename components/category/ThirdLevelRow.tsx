/*
 * Renders the category chips and the arrow that switches their layout. It keeps no state: the
 * parent owns both the chosen id and the expanded flag, and has to update them after onPress or
 * onToggle for anything to change on screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Tab } from '@/components/Tabs';
import { tabListA11y } from '@/components/a11y/controlA11y';
import ChevronDownIcon from '@/components/commodity-list/ChevronDownIcon';
import { sameId, type CategoryId, type CategoryNode } from '@/utils/categoryTree';

/**
 * The third level: one scrolling row of chips, or wrapped lines in a box of at most 120 when
 * expanded. The arrow at its end toggles between the two.
 */
export function ThirdLevelRow({
  nodes,
  chosen,
  expanded,
  onToggle,
  onPress,
}: {
  nodes: CategoryNode[];
  chosen?: CategoryId;
  expanded: boolean;
  onToggle: () => void;
  onPress: (node: CategoryNode) => void;
}) {
  // The chips are built once and placed in whichever scroll view is shown, so selection and press
  // handling are the same in both layouts. onPress receives the whole node, not just its id.
  const chips = nodes.map((node) => {
    const on = sameId(chosen, node.id);
    return (
      <Tab key={node.id} selected={on} onPress={() => onPress(node)} style={[styles.chip, on && styles.chipOn]}>
        <Text style={[styles.chipText, on && styles.chipTextOn]}>{node.name}</Text>
      </Tab>
    );
  });
  // The arrow's label names what a press will do, so it reads 收起 while the box is expanded; the
  // same flag turns the chevron upside down.
  return (
    <View style={styles.row} testID="third-level">
      {expanded ? (
        <ScrollView style={styles.box} contentContainerStyle={styles.wrap} {...tabListA11y()}>
          {chips}
        </ScrollView>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.line} contentContainerStyle={styles.lineContent} {...tabListA11y()}>
          {chips}
        </ScrollView>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={expanded ? '收起' : '展开'} onPress={onToggle} style={styles.arrow}>
        <View style={expanded ? styles.turned : undefined}>
          <ChevronDownIcon />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Three lines of chips take 3 × 26 + 2 × 6 = 90 and a fourth would need 122, so beyond three lines
 * the 120-high box scrolls. The arrow shares the chip height of 26, and alignItems 'flex-start'
 * keeps it beside the first line as the box grows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#fff', paddingVertical: 6, paddingLeft: 8 },
  line: { flex: 1 },
  lineContent: { gap: 6, alignItems: 'center' },
  box: { flex: 1, maxHeight: 120 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { height: 26, paddingHorizontal: 10, borderRadius: 13, backgroundColor: '#F5F5F5', justifyContent: 'center' },
  chipOn: { backgroundColor: '#E8FBF3' },
  chipText: { fontSize: 12, color: '#333' },
  chipTextOn: { color: '#1BD584' },
  arrow: { width: 32, height: 26, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
