/*
 * Loads the saved invoice headers, splits them into two groups and draws a card for each. The load
 * runs on mount and again through the reload flag, so two requests can overlap; a sequence number
 * decides whose answer reaches the state. Editing and adding happen on other routes, which this
 * screen only opens.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useReloadFlag } from '@/hooks/useReloadFlag';
import { getInvoiceHeaderList, type InvoiceHeader } from '@/requests/invoiceHeaderApi';
import { errorMessage, logger } from '@/utils/logger';

import { splitHeaders } from '@/components/order/invoicing';

/** The saved invoice headers, personal and organisation, each opened for an edit by its icon. */
export default function InvoiceHeaderListScreen() {
  const router = useRouter();
  const [lists, setLists] = useState<{ personal: InvoiceHeader[]; unit: InvoiceHeader[] }>({ personal: [], unit: [] });

  // Number of the newest load. It is a ref because changing it must not cause a render.
  const loadSeq = useRef(0);
  const load = useMemoizedFn(async () => {
    // If load 1 is still waiting when load 2 starts, the ref holds 2; the late answer of load 1
    // then finds 1 !== 2 and is dropped instead of overwriting newer headers.
    const seq = ++loadSeq.current;
    try {
      const next = splitHeaders((await getInvoiceHeaderList()).data?.data);
      if (seq === loadSeq.current) setLists(next);
    } catch (error) {
      // After a failure the lists on screen stay as they were; the user sees no message.
      logger.warn('invoice headers', `list: ${errorMessage(error)}`);
    }
  });
  useEffect(() => {
    // useMemoizedFn keeps the identity of load fixed, so this effect runs on mount and not after
    // every render.
    void load();
  }, [load]);
  useReloadFlag(load, { clear: 'at-once' });

  // A plain function rather than a component, called during render. The title also serves as the
  // testID, and withNumber keeps the number line out of the personal card. The id is turned into a
  // string because route params are text.
  const card = (title: string, headers: InvoiceHeader[], withNumber: boolean) => (
    <View style={styles.card} testID={title}>
      <Text style={styles.title}>{title}</Text>
      {headers.map((header) => (
        <View key={header.id} style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.name}>{header.name}</Text>
            {withNumber ? <Text style={styles.number}>{header.identifyNum ?? ''}</Text> : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`编辑${header.name}`}
            hitSlop={8}
            onPress={() => router.navigate({ pathname: '/need-auth/invoice-header/[id]', params: { id: String(header.id) } })}
            style={styles.edit}
          />
        </View>
      ))}
    </View>
  );

  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: '抬头管理', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content}>
        {card('个人抬头', lists.personal, false)}
        {card('单位抬头', lists.unit, true)}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={() => router.navigate('/need-auth/invoice-header/create')} style={styles.add}>
          <Text style={styles.addText}>添加抬头</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#1A1A1A', paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEE' },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 14, color: '#1A1A1A' },
  number: { fontSize: 12, color: '#999' },
  edit: { width: 20, height: 20, borderRadius: 4, borderWidth: 1.5, borderColor: '#666' },
  footer: { padding: 12, backgroundColor: '#fff' },
  add: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EB1449' },
  addText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
