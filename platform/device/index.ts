import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** A stable id of this installation, or '' when the platform gives none. */
export async function getUniqueDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
