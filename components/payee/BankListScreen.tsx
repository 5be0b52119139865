/*
 * Pages through banks, optionally narrowed by a typed name, and passes the chosen one to the
 * branch list through route params. Typing only records the text; the search button clears the
 * list and reloads it. The city is not used in the query but is carried along for the next screen.
 */
import { Stack, useRoute, useRouter } from 'expo-router';
import { useMount } from 'ahooks';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SearchIcon from '@/components/icons/SearchIcon';
import { usePagedList, type PageLoader } from '@/hooks/usePagedList';
import { getAllBankList, type BankRow } from '@/requests/bankApi';

import { bankPageCount, carriedParams, textParams, type BankFamily } from './bankFamily';
import PickerList from './PickerList';

const LIMIT = 20;

/** "选择银行": banks with a search; a bank leads on to its branches in the chosen city. */
export default function BankListScreen({ family }: { family: BankFamily }) {
  const router = useRouter();
  const params = textParams(useRoute().params);
  const [search, setSearch] = useState('');
  // The text as it stands when each page is asked for, typed or not yet searched.
  const searchRef = useRef('');

  const load: PageLoader<BankRow, null> = async (_filters, page) => {
    const bankName = searchRef.current;
    // With an empty box the bankName key is left out altogether, not sent as an empty string.
    const res = await getAllBankList({ ...page, ...(bankName === '' ? {} : { bankName }) });
    // An answer without a row array becomes an empty page.
    const rows = Array.isArray(res.data.data?.data) ? res.data.data.data : [];
    return { records: rows, count: bankPageCount(page.skip, rows.length, page.limit) };
  };
  const list = usePagedList(load, { limit: LIMIT, initialFilters: null, scope: 'bank-list' });

  useMount(() => list.reload());

  const choose = (bank: BankRow) => {
    // The spread comes first, so the city and bank written after it win over carried values of the
    // same name.
    const next = { ...carriedParams(family, params), city_name: params.city_name ?? '', city_code: params.city_code ?? '', bank_name: bank.bank_name, bank_code: bank.bank_code };
    // From the branch list's bank crumb: back down to that list with the new bank.
    if (params.isFilter === '1') router.dismissTo({ pathname: family.selectOpeningBank, params: next });
    else router.replace({ pathname: family.selectOpeningBank, params: next });
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '选择银行', headerBackTitle: '返回' }} />
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          value={search}
          onChangeText={(text) => {
            // The ref serves load and the state serves the input; both must be set together, or
            // the request and the visible text drift apart.
            searchRef.current = text;
            setSearch(text);
          }}
          placeholder="搜索银行"
          placeholderTextColor="rgba(0,0,0,0.4)"
          accessibilityLabel="搜索银行"
        />
        <Pressable onPress={() => list.reload(undefined, { clear: true })} accessibilityRole="button" accessibilityLabel="搜索" hitSlop={8}>
          <SearchIcon />
        </Pressable>
      </View>
      <PickerList list={list} label={(bank) => bank.bank_name} onChoose={choose} testID="bank-list" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: { flexDirection: 'row', alignItems: 'center', margin: 12, paddingHorizontal: 12, height: 36, borderRadius: 18, backgroundColor: '#F5F6F8' },
  input: { flex: 1, fontSize: 14, color: 'rgba(0,0,0,0.9)' },
});
