/*
 * Fills in, checks and saves one delivery address, for a new record or an existing one. The field
 * values live in a single `form` object that three sources write to: the user's typing and area
 * choice, the stored record fetched when an `addressId` is given, and the entry recognised from
 * pasted text. Saving runs the form check first, then sends the whole object, raises the store's
 * update flag and goes back. Recognising and saving each have their own busy flag, so one does not
 * block the other.
 */
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMyRouter } from '@/hooks/useMyRouter';
import { readClipboardText } from '@/platform/clipboard';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { createDeliveryAddress, editDeliveryAddress, getDeliveryAddressDetail, identifyAddress, type AreaValue, type DeliveryAddressBody } from '@/requests/customerApi';
import { useAppDispatch } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { errorHandler } from '@/utils/errorHandler';

import AreaPicker from './AreaPicker';
import { regionText } from './areaWalk';
import { addressFormError, DETAIL_MAX, emptyAddressBody, hasRecognitionEntry, NAME_MAX, resolveAddressRes, TELEPHONE_LENGTH } from './addressForm';

/**
 * `addressId` alone decides the mode: it triggers the initial fetch and selects the edit request
 * on save. The title is display text and has no effect on either.
 */
export interface DeliveryAddressFormProps {
  title: string;
  /** The record to edit; absent for a new address. */
  addressId?: string;
}

/** The create and edit forms of a delivery address: one layout, one set of checks, one save. */
export default function DeliveryAddressForm({ title, addressId }: DeliveryAddressFormProps) {
  const router = useMyRouter();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { loading, remove } = useLoading();
  const [form, setForm] = useState<DeliveryAddressBody>(emptyAddressBody);
  const [paste, setPaste] = useState('');
  // These two states drive the look and the disabled props of the buttons; they change only with a
  // render, so the handlers test the `busy` ref instead.
  const [recognising, setRecognising] = useState(false);
  const [saving, setSaving] = useState(false);
  // The flags as of this moment, so a second tap before the next render does nothing.
  const busy = useRef({ recognising: false, saving: false });

  // Runs on mount and again if `addressId` changes. For a new address it returns at once and the
  // form keeps its empty start values.
  useEffect(() => {
    if (addressId === undefined) return;
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer or error that
    // arrives after the screen is left, or after a switch to another id, neither overwrites the
    // form nor shows a toast.
    let current = true;
    (async () => {
      try {
        const record = (await getDeliveryAddressDetail(addressId)).data.data;
        // The answer replaces the fields, also what was typed meanwhile.
        if (current && record) {
          // Only these nine fields are copied. The save sends `form` as it is, so whatever else
          // the record carries would otherwise travel back with the edit request.
          const { name, telephone, province, provinceCode, city, cityCode, area, areaCode, detail } = record;
          setForm({ name, telephone, province, provinceCode, city, cityCode, area, areaCode, detail });
        }
      } catch (error) {
        if (current) errorHandler(toast, error);
      }
    })();
    return () => {
      current = false;
    };
  }, [addressId, toast]);

  // Returns a change handler for one field. The updater form builds on the latest state, so two
  // changes made before a render both survive.
  const setField = (field: keyof DeliveryAddressBody) => (text: string) => setForm((f) => ({ ...f, [field]: text }));
  // Merges the region values in one update, so names and codes change together while name,
  // telephone and detail stay as they are.
  const onAddressChange = (region: AreaValue) => setForm((f) => ({ ...f, ...region }));

  const onIdentifyPress = async () => {
    // The ref is set in the same tick as the test, before the first await, so a second call
    // started meanwhile returns here.
    if (busy.current.recognising) return;
    busy.current.recognising = true;
    setRecognising(true);
    try {
      // The box wins over the clipboard, which is read only when the box is exactly empty; a
      // single space already counts as content. The text is kept in a local variable because
      // `setPaste` does not change `paste` within this run, it only makes the clipboard text
      // visible in the box.
      let content = paste;
      if (content === '') {
        content = await readClipboardText();
        setPaste(content);
      }
      // Unlike the field handlers, a recognised entry replaces the whole form rather than merging
      // into it, so earlier input lasts only as far as `resolveAddressRes` returns it.
      const payload = (await identifyAddress({ content })).data.data;
      // An answer without an entry keeps what the user typed.
      if (hasRecognitionEntry(payload)) setForm(resolveAddressRes(payload));
    } catch (error) {
      errorHandler(toast, error);
    } finally {
      // Released in `finally`, so a failed clipboard read or request leaves the button usable for
      // another try.
      busy.current.recognising = false;
      setRecognising(false);
    }
  };

  const onSave = async () => {
    if (busy.current.saving) return;
    // Checked before the busy flag is raised, so this early return has nothing to release. Only
    // the one problem returned is shown, and no request is sent.
    const problem = addressFormError(form);
    if (problem) {
      toast.error({ content: problem, duration: 1000 });
      return;
    }
    busy.current.saving = true;
    setSaving(true);
    // Paired with `remove()` in the `finally` below; code placed between this call and the `try`
    // could throw and leave the loading indicator up.
    loading();
    try {
      // The test is for undefined, not for emptiness: an empty string as id would take the edit
      // branch.
      if (addressId === undefined) await createDeliveryAddress(form);
      else await editDeliveryAddress(addressId, form);
      // Reached only once the request has succeeded. The flag is raised before going back, so it
      // is already in the store when the previous screen shows again. On failure the screen stays
      // open with the input intact.
      dispatch(setIsUpdate(true));
      toast.info({ content: '保存成功', duration: 1000 });
      router.back();
    } catch (error) {
      errorHandler(toast, error);
    } finally {
      remove();
      busy.current.saving = false;
      setSaving(false);
    }
  };

  // The city code decides whether a region counts as chosen. With `cityCode` '' the row shows 请选择
  // in grey, even if a province is filled in; the same text goes into the picker's label.
  const hasRegion = form.cityCode !== '';
  const region = hasRegion ? regionText(form) : '请选择';

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title, headerTitleAlign: 'center' }} />
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <TextInput
              accessibilityLabel="粘贴文本"
              multiline
              onChangeText={setPaste}
              placeholder="粘贴文本到此处，将自动识别收货信息，例：张三，139********，江苏省南京市某小区"
              placeholderTextColor="#999"
              style={styles.paste}
              value={paste}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: recognising }}
              aria-busy={recognising}
              disabled={recognising}
              onPress={onIdentifyPress}
              style={[styles.identify, recognising && styles.disabled]}
            >
              {/* The button itself says it is busy; the spinner inside it adds nothing to hear. */}
              {recognising && <ActivityIndicator aria-hidden color="#fff" size="small" />}
              <Text style={styles.identifyText}>粘贴并识别</Text>
            </Pressable>
          </View>

          <View style={styles.card}>
            <Field label="收货人">
              <TextInput accessibilityLabel="收货人" maxLength={NAME_MAX} onChangeText={setField('name')} placeholder="请输入" placeholderTextColor="#999" style={styles.input} value={form.name} />
            </Field>
            <Field label="手机号">
              <TextInput
                accessibilityLabel="手机号"
                keyboardType="phone-pad"
                maxLength={TELEPHONE_LENGTH}
                onChangeText={setField('telephone')}
                placeholder="请输入"
                placeholderTextColor="#999"
                style={styles.input}
                value={form.telephone}
              />
            </Field>
            <Field label="地区">
              <AreaPicker label={`地区 ${region}`} style={styles.region} value={form} onChange={onAddressChange}>
                <Text style={[styles.regionText, !hasRegion && styles.placeholder]} testID="address-region">
                  {region}
                </Text>
                <Text style={styles.chevron}>›</Text>
              </AreaPicker>
            </Field>
            <Field label="详细地址" last>
              <TextInput
                accessibilityLabel="详细地址"
                maxLength={DETAIL_MAX}
                multiline
                onChangeText={setField('detail')}
                placeholder="请输入"
                placeholderTextColor="#999"
                style={[styles.input, styles.detail]}
                value={form.detail}
              />
            </Field>
          </View>

          <Pressable accessibilityRole="button" accessibilityState={{ disabled: saving }} disabled={saving} onPress={onSave} style={[styles.save, saving && styles.disabled]}>
            <Text style={styles.saveText}>保存</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * One row of the lower card: label on the left, control on the right. The star is drawn on each
 * row, and `last` only drops the dividing line. The label is not tied to the control, so each
 * control passes its own accessible name.
 */
function Field({ label, last, children }: { label: string; last?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.field, !last && styles.fieldRule]}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.required}>*</Text>
      </Text>
      <View style={styles.fieldBody}>{children}</View>
    </View>
  );
}

/**
 * `page` is used twice, on the safe area and on the keyboard view inside it; both need flex 1 for
 * the scroll view to fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12 },
  paste: { minHeight: 80, fontSize: 14, color: '#333', textAlignVertical: 'top', backgroundColor: '#F7F7F7', borderRadius: 6, padding: 8 },
  identify: { flexDirection: 'row', gap: 6, alignSelf: 'flex-end', marginTop: 10, backgroundColor: '#EB1449', borderRadius: 16, paddingHorizontal: 16, height: 32, alignItems: 'center' },
  identifyText: { color: '#fff', fontSize: 14 },
  disabled: { opacity: 0.6 },
  field: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  fieldRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { width: 80, fontSize: 14, color: '#333', paddingTop: 2 },
  required: { color: '#EB1449' },
  fieldBody: { flex: 1 },
  input: { fontSize: 14, color: '#333', padding: 0 },
  detail: { minHeight: 60, textAlignVertical: 'top' },
  region: { flexDirection: 'row', alignItems: 'center' },
  regionText: { flex: 1, fontSize: 14, color: '#333' },
  placeholder: { color: '#999' },
  chevron: { fontSize: 18, color: '#999' },
  save: { height: 44, borderRadius: 22, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  saveText: { color: '#fff', fontSize: 16 },
});
