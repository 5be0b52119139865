/*
 * Lets the user pick a birth month and saves it to the profile. The picker starts from the
 * birthday in the store, and the choice lives in local state until the save button sends it
 * through the shared profile save.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { birthdayBody } from '@/components/account/accountRows';
import SubmitButton from '@/components/account/SubmitButton';
import { useProfileSave } from '@/components/account/useProfileSave';
import CustomDatetimePicker from '@/components/CustomDatetimePicker';
import { editUserBirthday } from '@/requests/customerApi';
import { useAppSelector } from '@/store/hooks';

/**
 * Gives null for an empty birthday and for text that `Date` cannot parse, so the picker never
 * receives an invalid date.
 */
function storedDate(birthday: string): Date | null {
  if (!birthday) return null;
  const date = new Date(birthday);
  return Number.isNaN(date.getTime()) ? null : date;
}

export default function EditBirthdayScreen() {
  const save = useProfileSave();
  const birthday = useAppSelector((s) => s.user.birthday);
  const [chosen, setChosen] = useState<Date | null>(() => storedDate(birthday));
  // A later profile birthday replaces the choice, as the one on open did.
  const [seen, setSeen] = useState(birthday);
  // State is set during render on purpose: React renders again at once with the new choice. `seen`
  // must be updated in the same branch, or the condition would stay true and loop.
  if (birthday !== seen) {
    setSeen(birthday);
    // A birthday that becomes empty later leaves the present choice alone.
    if (birthday) setChosen(storedDate(birthday));
  }

  const onNextStep = async () => {
    // Without a date there is nothing to save (saving "now" would invent a birthday).
    if (!chosen) return;
    await save(() => editUserBirthday(birthdayBody(chosen)));
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '出生年月' }} />
      <View style={styles.card}>
        <CustomDatetimePicker value={chosen} precision="month" maxDate={new Date()} onValueChange={setChosen} />
      </View>
      <View style={styles.actions}>
        <SubmitButton title="保存" onPress={onNextStep} disabled={!chosen} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { margin: 12, backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  actions: { paddingHorizontal: 12 },
});
