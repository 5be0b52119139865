// Keyboard-aware layout: the phone follows the keyboard frame by frame.
export { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
