import { Alert } from 'react-native';

/** The system's alert with one OK button. */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
