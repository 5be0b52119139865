import { useInterval } from 'ahooks';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Tab } from '@/components/Tabs';
import { tabListA11y } from '@/components/a11y/controlA11y';
import { tickSlotTabs, type SlotTab } from '@/utils/flashSale';

export const FLASH_SALE_RED = '#E8232D';

interface SlotTabsProps {
  slots: SlotTab[];
  chosenId: SlotTab['id'];
  onChoose: (tab: SlotTab) => void;
}

/**
 * The time-slot tabs in the red band. One timer for all countdowns lives here, so the ticking
 * redraws the band and not the commodity list below it.
 */
export default function SlotTabs({ slots, chosenId, onChoose }: SlotTabsProps) {
  const [, setTicks] = useState(0);
  useInterval(() => setTicks((n) => n + 1), slots.length > 0 ? 1000 : undefined);
  // Every countdown is read from the clock on each tick.
  const tabs = tickSlotTabs(slots);

  return (
    <View style={styles.band}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} {...tabListA11y()}>
        {tabs.map((tab) => {
          const chosen = tab.id === chosenId;
          return (
            <Tab
              key={tab.id}
              selected={chosen}
              testID={`slot-${tab.id}`}
              onPress={() => onChoose(tab)}
              style={styles.slot}
            >
              <View style={[styles.box, chosen && styles.boxChosen]}>
                <Text style={[styles.label, chosen && styles.textChosen]}>{tab.label}</Text>
                <Text style={[styles.state, chosen && styles.textChosen]}>{tab.time ? `仅剩${tab.time}` : '即将开抢'}</Text>
              </View>
              {chosen ? <View style={styles.diamond} /> : <View style={styles.diamondSpace} />}
            </Tab>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: FLASH_SALE_RED, paddingTop: 10 },
  row: { paddingHorizontal: 8 },
  slot: { alignItems: 'center', marginHorizontal: 4 },
  box: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, minWidth: 84 },
  boxChosen: { backgroundColor: '#fff' },
  label: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  state: { fontSize: 11, color: '#fff', marginTop: 2 },
  textChosen: { color: FLASH_SALE_RED },
  // A square turned 45°, half hidden behind the list, reads as a small arrow.
  diamond: { width: 10, height: 10, marginTop: 5, marginBottom: -5, backgroundColor: '#fff', transform: [{ rotate: '45deg' }] },
  diamondSpace: { height: 10 },
});
