/*
 * Draws a controlled search field with a button at its right end. The owner holds the text and
 * runs the search; the ref is handed on to the inner `TextInput`, so the owner can focus or blur
 * it.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import SearchIcon from '@/components/icons/SearchIcon';

export interface MemberSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Gets no argument: the owner searches with the text it already holds from `onChangeText`.
   */
  onSearch: () => void;
}

/** The rounded search field with its green "搜索" button, shared by both member searches. */
const MemberSearchField = forwardRef<TextInput, MemberSearchFieldProps>(function MemberSearchField({ value, onChangeText, onFocus, onSearch }, ref) {
  // The keyboard's search key and the green button both end in `onSearch`, so the two ways of
  // searching cannot drift apart. An empty text is not held back here.
  return (
    <View style={styles.field}>
      <SearchIcon />
      <TextInput
        ref={ref}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder="请输入搜索内容"
        accessibilityLabel="搜索成员"
        returnKeyType="search"
        onSubmitEditing={onSearch}
      />
      <Pressable style={styles.button} onPress={onSearch} accessibilityRole="button" accessibilityLabel="搜索">
        <Text style={styles.buttonText}>搜索</Text>
      </Pressable>
    </View>
  );
});

export default MemberSearchField;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', margin: 12, height: 38, borderRadius: 19, backgroundColor: '#fff', paddingLeft: 14, overflow: 'hidden' },
  input: { flex: 1, height: 38, marginLeft: 6, fontSize: 14 },
  button: { height: 38, paddingHorizontal: 18, backgroundColor: '#1BD584', alignItems: 'center', justifyContent: 'center', borderRadius: 19 },
  buttonText: { color: '#fff', fontSize: 14 },
});
