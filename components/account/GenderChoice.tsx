/*
 * Offers two radio-like pills and reports the one pressed. The component holds no choice of its
 * own: the parent passes `value` back in, and that decides which pill is highlighted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ACCENT } from './accountTexts';

/**
 * The empty string means no choice yet; `onChange` below never delivers it.
 */
export type Gender = '男' | '女' | '';

/**
 * Both figures share the head; only the body path differs, straight for 男 and flared for 女.
 */
function Figure({ gender, color }: { gender: '男' | '女'; color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={3} r={2.2} fill={color} />
      {gender === '男' ? (
        <Path d="M5.2 6h5.6v5H9.6v4.5H6.4V11H5.2z" fill={color} />
      ) : (
        <Path d="M6.4 6h3.2l2 5.5H9.6v4H6.4v-4H4.4z" fill={color} />
      )}
    </Svg>
  );
}

/** "男" and "女" side by side; a choice can change but not go back to none. */
export default function GenderChoice({ value, onChange }: { value: string; onChange: (gender: '男' | '女') => void }) {
  return (
    <View style={styles.row}>
      {(['男', '女'] as const).map((gender) => {
        // `value` is a plain string, so '' or an unknown text simply leaves both pills grey.
        // Pressing the chosen pill calls `onChange` again with the same value.
        const chosen = value === gender;
        return (
          <Pressable
            key={gender}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChange(gender)}
            style={[styles.choice, chosen && styles.chosen]}
          >
            <Figure gender={gender} color={chosen ? ACCENT : '#999999'} />
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{gender}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 14, height: 32, borderRadius: 16, borderWidth: 1, borderColor: '#DDDDDD' },
  chosen: { borderColor: ACCENT, backgroundColor: '#FFF0F3' },
  label: { fontSize: 14, color: '#666' },
  chosenLabel: { color: ACCENT },
});
