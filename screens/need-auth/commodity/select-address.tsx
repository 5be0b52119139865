/*
 * Lets the shopper pick a delivery address from the saved list. Pressing a card puts that address
 * in the Redux store and returns to the previous screen, so the choice travels through shared
 * state, not through route parameters. The list and the change of default come from a shared hook.
 */
import { Stack } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AddressCard from '@/components/account/AddressCard';
import NewAddressFooter from '@/components/account/NewAddressFooter';
import { useAddressList } from '@/components/account/useAddressList';
import { withoutId } from '@/hooks/useAddressPick';
import { useMyRouter } from '@/hooks/useMyRouter';
import { setSelectAddress } from '@/store/addressSlice';
import { useAppDispatch } from '@/store/hooks';

export default function SelectAddressScreen() {
  const router = useMyRouter();
  const dispatch = useAppDispatch();
  const { list, onSetDefault } = useAddressList();

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '收货地址管理', headerTitleAlign: 'center' }} />
      <ScrollView contentContainerStyle={styles.content}>
        {list.map((address) => (
          <AddressCard
            address={address}
            key={address.id}
            onPress={() => {
              // Stored before going back, and without its id, so the choice is already in the
              // store when the previous screen shows again.
              dispatch(setSelectAddress(withoutId(address)));
              router.back();
            }}
            onSetDefault={() => onSetDefault(address.id)}
          />
        ))}
      </ScrollView>
      <NewAddressFooter />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, gap: 12 },
});
