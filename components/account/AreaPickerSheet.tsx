/*
 * Lets the user pick a region level by level in a bottom sheet. The whole position is one walk
 * value: the functions from areaWalk take the current walk and give the next one, and this
 * component stores it and draws it. Pressing a row moves the walk on, and pressing a crumb returns
 * to that level. When a step comes back with a finished region, the sheet reports it and asks to
 * be closed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomModal from '@/components/CustomModal';
import CloseIcon from '@/components/icons/CloseIcon';
import { addressTree, type AreaNode } from '@/constants/areaTable';
import type { AreaValue } from '@/requests/customerApi';

import { openWalk, pickCity, pickCounty, pickProvince, showCities, showCounties, showProvinces, type AreaStep } from './areaWalk';

/**
 * The parent owns the sheet's visibility: nothing here hides it after onClose, so the parent has
 * to remove it. Closing by the cross calls onClose alone, and the parent's value stays as it was.
 */
export interface PickerProps {
  value: AreaValue;
  onChange: (value: AreaValue) => void;
  onClose: () => void;
}

/** The bottom sheet that walks province → city → county; reports once, when the walk ends. */
export default function Picker({ value, onChange, onClose }: PickerProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The initial walk is computed on the first render only, so a value that changes while the sheet
  // is open is not picked up.
  const [walk, setWalk] = useState(() => openWalk(value, addressTree));
  const { selection, level } = walk;

  // A step without a finished region only redraws the sheet. At the end onChange runs before
  // onClose, so the parent has the new value before it takes the sheet away.
  const step = ({ walk: next, done }: AreaStep) => {
    setWalk(next);
    if (done) {
      onChange(done);
      onClose();
    }
  };

  const list = level === 'province' ? walk.provinces : level === 'city' ? walk.cities : walk.counties;
  // The branches follow the same level that chose the list, so a pressed node goes to the pick
  // function of its own level. Change both together if a level is added.
  const onRow = (node: AreaNode) => {
    if (level === 'province') step(pickProvince(walk, node));
    else if (level === 'city') step(pickCity(walk, node));
    else step(pickCounty(walk, node));
  };

  // The crumbs follow the selection, where an empty code means not picked yet: with a province but
  // no city, the trail is the province and a grey "城市". The height limit is 70% of the window, 560
  // of 800 for example, and longer lists scroll inside it.
  return (
    <CustomModal onClose={onClose} style={styles.bottom}>
      <View style={[styles.sheet, { maxHeight: height * 0.7 }]} testID="area-sheet">
        <Pressable accessibilityLabel="关闭" accessibilityRole="button" hitSlop={10} onPress={onClose} style={styles.close}>
          <CloseIcon />
        </Pressable>
        <Text style={styles.title}>选择地区</Text>
        <View style={styles.crumbs} testID="area-crumbs">
          {selection.provinceCode === '' ? (
            <Text style={styles.placeholder}>省份/地区</Text>
          ) : (
            <>
              <Crumb text={selection.province} onPress={() => setWalk(showProvinces(walk))} />
              {selection.cityCode !== '' ? (
                <>
                  <Crumb text={selection.city} onPress={() => setWalk(showCities(walk))} />
                  {selection.areaCode !== '' ? (
                    <Crumb text={selection.area} onPress={() => setWalk(showCounties(walk))} />
                  ) : (
                    <Text style={styles.placeholder}>区/县</Text>
                  )}
                </>
              ) : (
                <Text style={styles.placeholder}>城市</Text>
              )}
            </>
          )}
        </View>
        <ScrollView style={styles.list} testID="area-list">
          {list.map((node) => (
            <Pressable accessibilityRole="button" key={node.code} onPress={() => onRow(node)} style={styles.row}>
              <Text style={styles.rowText}>{node.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={{ height: insets.bottom }} />
      </View>
    </CustomModal>
  );
}

function Crumb({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Text style={styles.crumb}>{text}</Text>
    </Pressable>
  );
}

/**
 * The list has flexGrow 0 so that a short one leaves the sheet low instead of stretching it. The
 * cross is positioned absolutely, which keeps the title centred over the full width.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#000' },
  crumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 16, paddingVertical: 14 },
  crumb: { fontSize: 14, color: '#000' },
  placeholder: { fontSize: 14, color: '#999' },
  list: { flexGrow: 0 },
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  rowText: { fontSize: 14, color: '#333' },
});
