/*
 * Shows a bottom sheet that narrows a choice from province to city, with both lists read from the
 * bank API. Mounting loads the provinces; tapping one switches the tab and requests its cities;
 * tapping a city reports both names and codes through onChange. One loading flag serves both
 * requests, and a ref holding the latest tapped code decides which city answer may still touch the
 * state. A failed request is only logged and leaves its list empty.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomModal from '@/components/CustomModal';
import CloseIcon from '@/components/icons/CloseIcon';
import { getProvinceCities, getProvinceList, type BankCityRow, type BankProvinceRow } from '@/requests/bankApi';
import { errorMessage, logger } from '@/utils/logger';

/** The city the sheet reports, with its province. */
export interface BankArea {
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
}

export interface SelectBankAddressProps {
  onClose: () => void;
  /**
   * Called on a city tap while the sheet is still mounted; the parent hides it, as usePayeeForm
   * does in onArea.
   */
  onChange: (area: BankArea) => void;
}

/**
 * Anything but an array under data, including a null payload, becomes an empty list, so the map
 * calls below cannot fail on it. The rows themselves are only cast, not checked.
 */
const rowsOf = <T,>(payload: { data?: unknown } | null | undefined): T[] => (Array.isArray(payload?.data) ? (payload.data as T[]) : []);

/** The area sheet of the bank pickers: a province, then one of its cities. Never closes itself. */
export default function SelectBankAddress({ onClose, onChange }: SelectBankAddressProps) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [tab, setTab] = useState<'province' | 'city'>('province');
  const [provinces, setProvinces] = useState<BankProvinceRow[]>([]);
  const [cities, setCities] = useState<BankCityRow[]>([]);
  // An empty code means no province has been tapped yet; the crumb tests for it before offering
  // the way back.
  const [province, setProvince] = useState<{ name: string; code: string }>({ name: '', code: '' });
  // Starts true because the province request leaves on mount, so the first render already shows
  // the spinner.
  const [loading, setLoading] = useState(true);
  // The province whose cities are wanted; an answer for an earlier tap is dropped.
  const wantedProvince = useRef('');

  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that arrives after cleanup sets no
    // state.
    let alive = true;
    getProvinceList()
      .then((res) => alive && setProvinces(rowsOf<BankProvinceRow>(res.data.data)))
      .catch((error: unknown) => logger.warn('bank-area', 'provinces failed', errorMessage(error)))
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
      // Makes a city request still under way fail its comparison after the sheet is gone.
      wantedProvince.current = '';
    };
  }, []);

  const chooseProvince = async (row: BankProvinceRow) => {
    // Written before the await and kept in a ref, because the province state seen by this closure
    // would be stale once the answer arrives.
    wantedProvince.current = row.province_code;
    setProvince({ name: row.province_name, code: row.province_code });
    setTab('city');
    // Removes the previous province's cities at once; otherwise one could be tapped and reported
    // under the new province's name.
    setCities([]);
    setLoading(true);
    try {
      const res = await getProvinceCities({ provinceCode: row.province_code });
      // After tapping A and then B, the ref holds B: A's late answer returns here, and only B's
      // rows are stored.
      if (wantedProvince.current !== row.province_code) return;
      setCities(rowsOf<BankCityRow>(res.data.data));
    } catch (error) {
      logger.warn('bank-area', 'cities failed', errorMessage(error));
    } finally {
      // Runs after the early return too, so the check keeps an outdated request from hiding the
      // spinner of the newer one.
      if (wantedProvince.current === row.province_code) setLoading(false);
    }
  };

  // The province comes from state, not from the row; this holds because the listed cities always
  // belong to the last tapped province.
  const chooseCity = (row: BankCityRow) =>
    onChange({ provinceName: province.name, provinceCode: province.code, cityName: row.city_name, cityCode: row.city_code });

  // Seventy percent of the window but at least 400: a height of 800 gives 560, while 500 would
  // give 350 and is raised to 400.
  const panelHeight = Math.max(400, height * 0.7);
  return (
    <CustomModal style={styles.layer} onClose={onClose}>
      <View style={[styles.panel, { height: panelHeight, paddingBottom: bottom + 12 }]} testID="bank-area-sheet">
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10}>
          <CloseIcon />
        </Pressable>
        <Text style={styles.title}>选择地区</Text>
        <View style={styles.crumbs}>
          {tab === 'city' && province.code !== '' ? (
            <Pressable onPress={() => setTab('province')} accessibilityRole="button">
              <Text style={styles.crumb}>{province.name}</Text>
            </Pressable>
          ) : (
            <Text style={styles.placeholder}>省份/地区</Text>
          )}
        </View>
        {loading && <ActivityIndicator style={styles.spinner} />}
        <ScrollView>
          {tab === 'province'
            ? provinces.map((row) => <Row key={row.province_code} name={row.province_name} onPress={() => void chooseProvince(row)} />)
            : cities.map((row) => <Row key={row.city_code} name={row.city_name} onPress={() => chooseCity(row)} />)}
        </ScrollView>
      </View>
    </CustomModal>
  );
}

function Row({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
      <Text style={styles.rowText}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 16, paddingTop: 16 },
  close: { position: 'absolute', right: 16, top: 16, zIndex: 1 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#000' },
  crumbs: { flexDirection: 'row', paddingVertical: 12 },
  crumb: { fontSize: 14, color: '#1BD584' },
  placeholder: { fontSize: 14, color: 'rgba(0,0,0,0.4)' },
  spinner: { marginVertical: 8 },
  row: { height: 50, justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E7E7E7' },
  rowText: { fontSize: 15, color: 'rgba(0,0,0,0.9)' },
});
