/*
 * Lists the delivery addresses and lets the user edit, delete or mark one as default. The address
 * hook owns the list and the reload after a change; this screen adds only the confirmation that
 * stands before a deletion. Editing leaves for the address form with the id in the route.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AddressCard from '@/components/account/AddressCard';
import NewAddressFooter from '@/components/account/NewAddressFooter';
import { useAddressList } from '@/components/account/useAddressList';
import DialogBox from '@/components/DialogBox';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import { useMyRouter } from '@/hooks/useMyRouter';
import { deleteDeliveryAddress, type DeliveryAddress } from '@/requests/customerApi';

export default function DeliveryAddressListScreen() {
  const router = useMyRouter();
  const { list, onSetDefault, changeThenReload } = useAddressList();
  // Holds the id awaiting confirmation and also decides whether the dialog is shown: null means no
  // dialog.
  const [deleting, setDeleting] = useState<DeliveryAddress['id'] | null>(null);

  const handleDelete = () => {
    // The id is copied first and the state cleared next, so the dialog closes at once while the
    // request still knows its target.
    const id = deleting;
    setDeleting(null);
    // Tested against null and not for falsiness, so an id of 0 would still be deleted.
    if (id === null) return;
    // The deletion is passed as a function, for the hook to run between its progress text and its
    // success text.
    void changeThenReload('删除中', () => deleteDeliveryAddress(id), '删除成功');
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '收货地址管理', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content}>
        {list.length === 0 ? (
          <ListEmptyStatus emptyText="未添加收货地址" />
        ) : (
          list.map((address) => (
            <AddressCard
              address={address}
              key={address.id}
              onDelete={() => setDeleting(address.id)}
              onEdit={() => router.navigate({ pathname: '/need-auth/user-settting/address/[id]', params: { id: String(address.id) } })}
              onSetDefault={() => onSetDefault(address.id)}
            />
          ))
        )}
      </ScrollView>
      <NewAddressFooter />
      {deleting !== null && (
        <DialogBox title="提示" onClose={() => setDeleting(null)} onCancel={() => setDeleting(null)} onConfirm={handleDelete}>
          <Text style={styles.dialogText}>确认删除该收货地址？</Text>
        </DialogBox>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, gap: 12 },
  dialogText: { fontSize: 14, color: '#333', textAlign: 'center' },
});
