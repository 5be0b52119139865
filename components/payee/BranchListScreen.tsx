/*
 * Lists the branches for a bank and a city and returns the chosen branch's name to the editor. The
 * bank comes from the route; the city starts there but then lives in state, since the area picker
 * can change it. A change of either reloads the list through one effect, and a ref remembers the
 * last bank and city asked for, so that the picker's own reload is not repeated.
 */
import { Stack, useRoute, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SectionArrowIcon from '@/components/icons/SectionArrowIcon';
import { usePagedList, type PageLoader } from '@/hooks/usePagedList';
import { getBranchBankList, type BranchRow } from '@/requests/bankApi';

import { carriedParams, textParams, type BankFamily } from './bankFamily';
import PickerList from './PickerList';
import SelectBankAddress from './SelectBankAddress';

interface Filters {
  bankCode: string;
  cityCode: string;
}

const load: PageLoader<BranchRow, Filters> = async ({ bankCode, cityCode }, page) => {
  const res = await getBranchBankList({ ...page, bankCode, cityCode });
  const rows = Array.isArray(res.data.data?.data) ? res.data.data.data : [];
  // Without a numeric count, the rows known so far stand in: skip 20 with 5 rows gives 25.
  const count = typeof res.data.data?.count === 'number' ? res.data.data.count : page.skip + rows.length;
  return { records: rows, count };
};

/** "选择开户行": the branches of one bank in one city; a branch goes back to the editor. */
export default function BranchListScreen({ family }: { family: BankFamily }) {
  const router = useRouter();
  const params = textParams(useRoute().params);
  const bankCode = params.bank_code ?? '';
  const [city, setCity] = useState({ name: params.city_name ?? '', code: params.city_code ?? '' });
  const [areaShown, setAreaShown] = useState(false);
  const list = usePagedList(load, { limit: 20, initialFilters: { bankCode, cityCode: city.code }, scope: 'branch-list' });

  // A new bank handed back by the bank list, or a new city: the list starts again.
  const shown = useRef<string | null>(null);
  // The ref starts as null, so the first run makes the initial load. Since list is a dependency,
  // the effect may run again for the same pair; the key check then stops another reload.
  useEffect(() => {
    // The line break keeps pairs apart that would otherwise join alike, such as "1" with "23" and
    // "12" with "3".
    const key = `${bankCode}\n${city.code}`;
    if (shown.current === key) return;
    shown.current = key;
    list.reload({ bankCode, cityCode: city.code }, { clear: true });
  }, [bankCode, city.code, list]);

  // A bank handed back carries its city, which becomes the current one.
  const [seenBank, setSeenBank] = useState(bankCode);
  // Setting state during render makes React render again before effects run, so the effect sees
  // the new bank and its city together and reloads once. Updating seenBank ends the condition;
  // without it the render would loop.
  if (seenBank !== bankCode) {
    setSeenBank(bankCode);
    setCity({ name: params.city_name ?? city.name, code: params.city_code ?? city.code });
  }

  const chooseBranch = (row: BranchRow) => router.dismissTo(family.editor(params, row.branch_name));

  // Sends the city from state, as the route's may be outdated after a pick. The isFilter flag
  // makes the bank list return here with dismissTo.
  const openBanks = () =>
    router.push({ pathname: family.selectBank, params: { ...carriedParams(family, params), city_name: city.name, city_code: city.code, isFilter: '1' } });

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '选择开户行', headerBackTitle: '返回' }} />
      <View style={styles.crumbs}>
        <Pressable onPress={openBanks} style={styles.crumb} accessibilityRole="button" testID="bank-crumb">
          <Text style={styles.crumbText} numberOfLines={1}>
            {params.bank_name ?? ''}
          </Text>
          <SectionArrowIcon />
        </Pressable>
        <Pressable onPress={() => setAreaShown(true)} style={styles.crumb} accessibilityRole="button" testID="city-crumb">
          <Text style={styles.crumbText} numberOfLines={1}>
            {city.name}
          </Text>
          <SectionArrowIcon />
        </Pressable>
      </View>
      <PickerList list={list} label={(row) => row.branch_name} onChoose={chooseBranch} testID="branch-list" />
      {areaShown && (
        <SelectBankAddress
          onClose={() => setAreaShown(false)}
          onChange={(area) => {
            setAreaShown(false);
            setCity({ name: area.cityName, code: area.cityCode });
            // The same city again still starts the list afresh.
            shown.current = null;
            // Passes the picked code directly, because city.code in this closure still holds the
            // old one until the next render.
            list.reload({ bankCode, cityCode: area.cityCode }, { clear: true });
            // Records the new pair so the effect that follows setCity finds its key already shown
            // and does not reload a second time.
            shown.current = `${bankCode}\n${area.cityCode}`;
          }}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  crumbs: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  crumb: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, height: 32, paddingHorizontal: 12, borderRadius: 16, backgroundColor: '#F5F6F8' },
  crumbText: { flexShrink: 1, fontSize: 14, color: 'rgba(0,0,0,0.9)' },
});
