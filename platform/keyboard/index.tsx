// Keyboard-aware layout: the phone follows the keyboard frame by frame. This file is .tsx like
// its web twin, since Metro looks for the platform file one extension at a time.
export { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
