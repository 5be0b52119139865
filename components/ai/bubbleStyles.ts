/*
 * Holds the looks shared by the chat bubbles. The robot and user entries are layered over bubble
 * to set side, colour and one sharper top corner, while suggestion brings its own padding and
 * radius and needs no base.
 */
import { StyleSheet } from 'react-native';

export const bubbleStyles = StyleSheet.create({
  bubble: { maxWidth: '80%', paddingHorizontal: 12, paddingVertical: 10, borderRadius: 12, marginVertical: 6 },
  robot: { alignSelf: 'flex-start', backgroundColor: '#FFFFFF', borderTopLeftRadius: 2 },
  user: { alignSelf: 'flex-end', backgroundColor: '#EB1449', borderTopRightRadius: 2 },
  robotText: { color: '#333333', fontSize: 15, lineHeight: 22 },
  userText: { color: '#FFFFFF', fontSize: 15, lineHeight: 22 },
  suggestion: { alignSelf: 'flex-start', backgroundColor: 'rgba(255,255,255,0.7)', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, marginVertical: 4 },
  disabled: { opacity: 0.5 },
});
