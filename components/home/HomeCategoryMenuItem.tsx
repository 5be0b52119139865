import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { PlainPicture } from '@/components/PlainPicture';
import { useMyRouter } from '@/hooks/useMyRouter';
import type { CustomEntry } from '@/requests/homeApi';

import { resolveEntryTarget } from './customEntries';

/** One function entry: the icon opens the entry's screen; the label does not react. */
export default function MenuItem({ data, size }: { data: CustomEntry; size: number }) {
  const router = useRouter();
  const myRouter = useMyRouter();

  const onPress = () => {
    const target = resolveEntryTarget(data);
    if (!target) return;
    const href = { pathname: target.pathname, params: target.params } as Href;
    // Screens under need-auth have no guard of their own, so every such entry goes through it.
    if (target.guarded) myRouter.navigate(href);
    else router.navigate(href);
  };

  return (
    <View style={[styles.item, { width: size }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={data.name} testID={`entry-${data.id}`} onPress={onPress}>
        <PlainPicture alt="" source={{ uri: data.icon }} style={{ width: size, height: size }} />
      </Pressable>
      <AppText numberOfLines={1} style={styles.label}>
        {data.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  label: { marginTop: 6, height: 19, lineHeight: 19, fontSize: 12, color: '#333333', textAlign: 'center' },
});
