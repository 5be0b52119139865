/*
 * Creates or edits one invoice header, with the mode prop deciding which. Create starts from a
 * blank personal form and can be saved at once, while edit first loads the header named by the
 * route's id and keeps saving locked until it has arrived. Each input writes into a single form
 * object, which headerFormError checks and headerBody turns into the request body. After a
 * successful save the screen raises the update flag and goes back; after a failed one it stays
 * open with the entries intact.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useRouteText } from '@/hooks/useRouteText';
import { useToast } from '@/providers/ToastProvider';
import { createInvoiceHeader, getInvoiceHeaderDetail, saveInvoiceHeader } from '@/requests/invoiceHeaderApi';
import { useAppDispatch } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';

import { headerBody, headerFormError, type HeaderForm } from './invoicing';

/**
 * The unit fields are absent here, which is why the inputs below fall back to an empty string. In
 * edit mode this form is also what shows until the header has loaded.
 */
const START: HeaderForm = { headerType: '个人', name: '' };

/**
 * Extra inputs for a "单位" header, in display order. "as const" keeps each field name a literal
 * type, so it can index the form and be passed to set without a cast. The required mark here only
 * draws the star; whether a form may be saved is decided by headerFormError.
 */
const UNIT_ROWS = [
  { label: '税号', field: 'identifyNum', required: true },
  { label: '注册地址', field: 'registerAddress', required: false },
  { label: '注册电话', field: 'registerPhone', required: false },
  { label: '开户银行', field: 'openBank', required: false },
  { label: '银行卡号', field: 'openAccount', required: false },
] as const;

/** The creation and the edit of an invoice header: one form, saved by POST or by PUT. */
export default function InvoiceHeaderFormScreen({ mode }: { mode: 'create' | 'edit' }) {
  const id = useRouteText('id');
  const router = useRouter();
  const toast = useToast();
  const send = useOneAtATime();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<HeaderForm>(START);
  // An edit may be saved only once its header is in: saving the start form would turn a
  // "单位" header into a personal one and drop its fields.
  const [ready, setReady] = useState(mode === 'create');

  // Number of the load started last. It is a ref because changing it must not cause a render.
  const loadSeq = useRef(0);
  // useMemoizedFn gives a function whose identity stays the same while it reads the current id.
  // Without it, load would be new on each render and the effect that depends on it would fetch
  // again and again.
  const load = useMemoizedFn(async () => {
    // Example: the load for one id takes 1 and the load for the next id takes 2. If the first
    // answers late, 1 no longer equals the counter's 2 and its header is dropped instead of
    // replacing the newer one.
    const seq = ++loadSeq.current;
    try {
      const header = (await getInvoiceHeaderDetail(id)).data?.data;
      // An answer without an object is treated like a failed request: it goes to the catch below
      // and does not unlock saving.
      if (typeof header !== 'object' || header === null) throw new Error('the answer holds no header');
      if (seq !== loadSeq.current) return;
      // The loaded header replaces the whole form, so nothing of the start form is left to be
      // mixed into the save.
      setForm(header);
      setReady(true);
    } catch (error) {
      // A failed load is logged without a toast. If no header has arrived yet, ready is still
      // false and the save button stays disabled.
      logger.warn('invoice header', `detail ${id}: ${errorMessage(error)}`);
    }
  });
  useEffect(() => {
    // A new header has nothing to fetch. In edit mode a changed id loads again.
    if (mode === 'edit') void load();
  }, [mode, id, load]);

  const onSave = () => {
    // Repeats the button's disabled state in the handler, so the rule holds even if onSave gets
    // called some other way.
    if (!ready) return;
    // The check returns the text to show, or something falsy when the form may be sent. It runs
    // before send, so a refused form starts no request.
    const problem = headerFormError(form);
    if (problem) {
      toast.error({ content: problem, duration: 1000 });
      return;
    }
    void send(undefined, async () => {
      try {
        // Both modes build the body with the same headerBody call, so a change to the fields sent
        // belongs there. Only an edit needs the id.
        if (mode === 'create') await createInvoiceHeader(headerBody(form));
        else await saveInvoiceHeader(id, headerBody(form));
        toast.info({ content: mode === 'create' ? '添加成功' : '保存成功', duration: 1000 });
        // Reached only once the server has accepted the save, and placed before back() so that the
        // flag is up when the previous screen shows again.
        dispatch(setIsUpdate(true));
        router.back();
      } catch (error) {
        errorHandler(toast, error);
      }
    });
  };

  // Called with a field name, it returns the change handler for that input: set('name') gives a
  // function that replaces name and copies the rest. The updater form builds on the latest state,
  // so two changes in quick succession do not undo each other.
  const set = (field: keyof HeaderForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  // The header type can be chosen only on creation; an edit shows it as plain text. Switching from
  // "单位" to "个人" hides the extra rows but keeps what was typed, since just headerType is replaced,
  // and switching back shows it again. What becomes of such hidden values on saving is up to
  // headerBody.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: mode === 'create' ? '添加抬头' : '编辑抬头' }} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.row}>
            <Label text="抬头类型" required={mode === 'create'} />
            {mode === 'create' ? (
              <View style={styles.radios} accessibilityRole="radiogroup">
                {(['个人', '单位'] as const).map((type) => (
                  <Pressable
                    key={type}
                    accessibilityRole="radio"
                    aria-checked={form.headerType === type}
                    onPress={() => setForm((f) => ({ ...f, headerType: type }))}
                    style={styles.radio}
                  >
                    <View style={[styles.circle, form.headerType === type && styles.circleOn]} />
                    <Text style={styles.value}>{type}</Text>
                  </Pressable>
                ))}
              </View>
            ) : (
              <Text style={styles.value}>{form.headerType}</Text>
            )}
          </View>
          <Field label="抬头名称" required value={form.name} onChange={set('name')} />
          {form.headerType === '单位'
            ? UNIT_ROWS.map((row) => <Field key={row.field} label={row.label} required={row.required} value={form[row.field] ?? ''} onChange={set(row.field)} />)
            : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" disabled={!ready} onPress={onSave} style={[styles.save, !ready && styles.saveDisabled]}>
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The star is purely visual; it validates nothing.
 */
export function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

/**
 * A controlled input: it shows value and reports each edit through onChange, keeping no state
 * itself. The label doubles as the accessibility label, so the input can be told apart although
 * its placeholder is the same in each row.
 */
export function Field({ label, required, value, onChange }: { label: string; required?: boolean; value: string; onChange: (value: string) => void }) {
  return (
    <View style={styles.row}>
      <Label text={label} required={required} />
      <TextInput accessibilityLabel={label} value={value} onChangeText={onChange} placeholder="请输入" placeholderTextColor="#BBB" style={styles.input} />
    </View>
  );
}

/**
 * The chosen radio is drawn by its border alone: a 16-wide circle with a border of 5 on each side
 * leaves a hollow centre of 6, where the plain border of 1 leaves 14.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
  label: { width: 90, fontSize: 14, color: '#333' },
  star: { color: '#EB1449' },
  radios: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 20 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#BBB' },
  circleOn: { borderWidth: 5, borderColor: '#EB1449' },
  value: { fontSize: 14, color: '#1A1A1A' },
  input: { flex: 1, fontSize: 14, color: '#1A1A1A', textAlign: 'right', paddingVertical: 8 },
  footer: { padding: 12, backgroundColor: '#fff' },
  save: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EB1449' },
  saveDisabled: { opacity: 0.4 },
  saveText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
