/*
 * Renders a white bar with one wide button that navigates to the create form.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMyRouter } from '@/hooks/useMyRouter';

/** The fixed footer of the address screens: "新增收货地址" opens the create form. */
export default function NewAddressFooter() {
  // Nothing here pins the bar to the bottom: it has no absolute position, so the screen that uses
  // it must place it below its content.
  const router = useMyRouter();
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" onPress={() => router.navigate('/need-auth/user-settting/address/create')} style={styles.create}>
        <Text style={styles.createText}>新增收货地址</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 12, backgroundColor: '#fff' },
  create: { height: 44, borderRadius: 22, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  createText: { color: '#fff', fontSize: 16 },
});
