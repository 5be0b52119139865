/*
 * Collects an invoice application in a single form object and submits it for the order given in
 * the route. Saved invoice headers are loaded on mount and split into personal and unit lists; the
 * sheet offers the list that fits the chosen type, and picking an entry merges it into the form.
 * Helpers from the invoicing module make the form changes for type and header and check the form
 * before it is sent. A successful submission sets the shared update flag and goes back, while a
 * failed one keeps the form for another try.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MODAL_A11Y } from '@/components/a11y/controlA11y';
import Control from '@/components/Control';
import Mask from '@/components/Mask';
import { Field, Label } from '@/components/order/InvoiceHeaderFormScreen';
import { applicationError, applicationOfType, applicationWithHeader, splitHeaders } from '@/components/order/invoicing';
import CloseIcon from '@/components/icons/CloseIcon';
import Price from '@/components/Price';
import { useBackHandlerStack } from '@/hooks/useBackHandlerStack';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useRouteText } from '@/hooks/useRouteText';
import { useToast } from '@/providers/ToastProvider';
import { applyOrderInvoice, reApplyOrderInvoice, type InvoiceApplication } from '@/requests/commodityOrderApi';
import { getInvoiceHeaderList, type InvoiceHeader } from '@/requests/invoiceHeaderApi';
import { useAppDispatch } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';

/**
 * The as const keeps each field as a literal type, so form[row.field] and set(row.field) are
 * checked against the keys of InvoiceApplication. Widened to string, they would not compile.
 */
const OPTIONAL_ROWS = [
  { label: '注册地址', field: 'registerAddress' },
  { label: '注册电话', field: 'registerPhone' },
  { label: '开户银行', field: 'openBank' },
  { label: '银行卡号', field: 'openAccount' },
] as const;

/** Applies for the digital invoice of one completed commodity order, or applies again after a failure. */
export default function ApplyInvoicingScreen() {
  const orderId = useRouteText('orderId');
  // Used for display alone; the amount is not part of the form that is sent. Text that isn't a
  // number shows as 0.
  const actualAmount = useRouteText('actualAmount');
  // Route parameters are text, so a plain truthiness test would also accept "false". Only the
  // exact text "true" selects the repeat request.
  const reApply = useRouteText('reApply') === 'true';
  const myRouter = useMyRouter();
  const toast = useToast();
  const send = useOneAtATime();
  const dispatch = useAppDispatch();

  const [headers, setHeaders] = useState<{ personal: InvoiceHeader[]; unit: InvoiceHeader[] }>({ personal: [], unit: [] });
  // The initializer is a function, so the starting form is built once and not on each render. It
  // starts as a personal application, with the order ID turned from route text into a number.
  const [form, setForm] = useState<InvoiceApplication>(() => ({ headerType: '个人', name: '', classification: '数电发票', orderId: Number(orderId), email: '' }));
  const [chooser, setChooser] = useState(false);
  const [optionalOpen, setOptionalOpen] = useState(false);

  // A failure is only logged. Both lists then stay empty and the sheet opens without entries, but
  // the rest of the form keeps working.
  const loadHeaders = useMemoizedFn(async () => {
    try {
      setHeaders(splitHeaders((await getInvoiceHeaderList()).data?.data));
    } catch (error) {
      logger.warn('invoice application', `headers: ${errorMessage(error)}`);
    }
  });
  // Runs once on mount, since useMemoizedFn gives loadHeaders a fixed identity.
  useEffect(() => {
    void loadHeaders();
  }, [loadHeaders]);

  // One submission at a time: a second "提交申请" before the first has settled sends nothing.
  const onSubmit = () => {
    // The check comes before send, so an incomplete form shows its problem without starting a
    // submission.
    const problem = applicationError(form);
    if (problem) {
      toast.error({ content: problem, duration: 1000 });
      return;
    }
    // Errors are handled inside the task, so the promise can be dropped with void without leaving
    // a rejection unhandled.
    void send(undefined, async () => {
      try {
        // Both requests take the same form; reApply only picks which one is called.
        await (reApply ? reApplyOrderInvoice(form) : applyOrderInvoice(form));
        toast.info({ content: '申请成功', duration: 1000 });
        // Set only after the request has succeeded, and before going back, so the flag is already
        // up when the earlier screen shows again.
        dispatch(setIsUpdate(true));
        myRouter.back();
      } catch (error) {
        // The screen isn't left on this path, so the user can correct the form and submit again.
        errorHandler(toast, error);
      }
    });
  };

  // Adds the tax number and the optional rows to the form, and with them the toggle that folds
  // those rows.
  const unit = form.headerType === '单位';
  // Returns a change handler for one field: set('identifyNum')('123') copies the form with
  // identifyNum as '123' and leaves the rest alone. The functional update builds on the latest
  // form, so changes made in quick succession don't undo each other.
  const set = (field: keyof InvoiceApplication) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: '申请开票', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.row}>
            <Label text="开票金额" />
            <Price value={Number(actualAmount) || 0} style={styles.value} />
          </View>
          <View style={styles.row}>
            <Label text="发票类型" />
            <Text style={styles.value}>数电发票</Text>
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.row}>
            <Label text="抬头类型" required />
            <View style={styles.radios}>
              {(['个人', '单位'] as const).map((type) => {
                // The chosen circle is disabled, so applicationOfType is called only for a real
                // change of type and tapping the current one can't alter the form.
                const chosen = form.headerType === type;
                return (
                  <View key={type} style={styles.radio}>
                    {/* Only the circle of the other type is pressable. */}
                    <Control
                      role="radio"
                      label={type}
                      checked={chosen}
                      disabled={chosen}
                      hitSlop={6}
                      onPress={() => setForm((f) => applicationOfType(f, type))}
                      style={[styles.circle, chosen && styles.circleOn]}
                    />
                    <Text style={styles.value}>{type}</Text>
                  </View>
                );
              })}
            </View>
          </View>
          <Control role="button" label={`抬头名称 ${form.name || '请输入'}`} onPress={() => setChooser(true)} style={styles.row}>
            <Label text="抬头名称" required />
            <Text style={[styles.value, styles.grow, !form.name && styles.placeholder]}>{form.name || '请输入'}</Text>
            <Text style={styles.arrow}>›</Text>
          </Control>
          {unit ? (
            <>
              <Field label="税号" required value={form.identifyNum ?? ''} onChange={set('identifyNum')} />
              {optionalOpen ? OPTIONAL_ROWS.map((row) => <Field key={row.field} label={row.label} value={form[row.field] ?? ''} onChange={set(row.field)} />) : null}
              <Pressable accessibilityRole="button" onPress={() => setOptionalOpen((o) => !o)} style={styles.toggle}>
                <Text style={styles.toggleText}>{optionalOpen ? '收起选填信息' : '选填信息'}</Text>
                <Text style={[styles.arrow, optionalOpen && styles.arrowUp]}>⌄</Text>
              </Pressable>
            </>
          ) : null}
        </View>

        <View style={styles.card}>
          <View style={styles.row}>
            <Label text="邮箱地址" required />
            <TextInput accessibilityLabel="邮箱地址" value={form.email} onChangeText={set('email')} placeholder="请输入" placeholderTextColor="#BBB" style={styles.input} />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={onSubmit} style={styles.submit}>
          <Text style={styles.submitText}>提交申请</Text>
        </Pressable>
      </View>
      {chooser ? (
        <SelectHeaderTypeModal
          headerType={form.headerType}
          personalList={headers.personal}
          unitList={headers.unit}
          onSelect={(header) => {
            setChooser(false);
            // Goes through the helper and not through set, because a saved header can fill more
            // than the name, such as the tax number of a unit.
            setForm((f) => applicationWithHeader(f, header));
          }}
          onClose={() => setChooser(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Both lists are passed in and headerType picks between them, so the parent needn't select one.
 * The parent owns the open state: the sheet reports a pick or a close and relies on being
 * unmounted in answer.
 */
interface SelectHeaderTypeModalProps {
  headerType: InvoiceApplication['headerType'];
  personalList: InvoiceHeader[];
  unitList: InvoiceHeader[];
  onSelect: (header: InvoiceHeader) => void;
  onClose: () => void;
}

/** The bottom sheet of saved headers of the chosen type. */
function SelectHeaderTypeModal({ headerType, personalList, unitList, onSelect, onClose }: SelectHeaderTypeModalProps) {
  // Returning true marks the back press as handled, so it closes the sheet and doesn't leave the
  // form. The function keeps one identity across renders but calls the latest onClose.
  const closeOnBack = useMemoizedFn(() => {
    onClose();
    return true;
  });
  // The sheet is mounted only while it is open, so this hook takes part in back handling just for
  // that time.
  useBackHandlerStack(closeOnBack);
  // Chooses the list and also whether a row shows the tax number under the name.
  const unit = headerType === '单位';
  return (
    <View style={styles.layer} {...MODAL_A11Y} aria-label="选择抬头">
      <Mask onPress={onClose} style={styles.mask} testID="header-sheet-mask" />
      <View style={styles.sheet} testID="header-sheet">
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={onClose} style={styles.close}>
          <CloseIcon />
        </Pressable>
        <Text style={styles.sheetTitle}>选择抬头</Text>
        <ScrollView style={styles.sheetList}>
          {(unit ? unitList : personalList).map((header) => (
            <Pressable key={header.id} accessibilityRole="button" onPress={() => onSelect(header)} style={styles.sheetRow}>
              <Text style={styles.value}>{header.name}</Text>
              {unit ? <Text style={styles.number}>{header.identifyNum ?? ''}</Text> : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The chosen radio is drawn by border alone: a 16 wide circle with a border of 5 on each side
 * leaves a middle of 6. The layer is positioned absolutely over the whole screen and rendered
 * last, so it covers the form and the footer; within it the mask comes before the sheet, which
 * keeps the sheet on top and pressable. The list's minimum height of 250 stops the sheet from
 * collapsing when there are few or no headers, and the sheet's maximum of 600 makes a long list
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
  value: { fontSize: 14, color: '#1A1A1A' },
  grow: { flex: 1, textAlign: 'right' },
  placeholder: { color: '#BBB' },
  arrow: { marginLeft: 6, fontSize: 16, color: '#999' },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  radios: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 20 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#BBB' },
  circleOn: { borderWidth: 5, borderColor: '#EB1449' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  toggleText: { fontSize: 13, color: '#666' },
  input: { flex: 1, fontSize: 14, color: '#1A1A1A', textAlign: 'right', paddingVertical: 8 },
  footer: { padding: 12, backgroundColor: '#fff' },
  submit: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EB1449' },
  submitText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { maxHeight: 600, backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: '#1A1A1A', textAlign: 'center', marginBottom: 12 },
  sheetList: { minHeight: 250 },
  sheetRow: { paddingVertical: 12, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
  number: { fontSize: 12, color: '#999' },
});
