import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { CameraPermission, PickedPhoto, PickPhoto, TakePhoto } from './types';

export type { CameraPermission, PickedPhoto, PickPhoto, TakePhoto } from './types';

function firstPicture(result: ImagePicker.ImagePickerResult): PickedPhoto | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    width: asset.width ?? null,
    height: asset.height ?? null,
  };
}

// Pictures only, one per opening, as they are. The legacy picker on Android also offers
// pictures kept outside the media library (file managers, cloud drives).
export const pickPhoto: PickPhoto = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    legacy: true,
    quality: 1,
  });
  return firstPicture(result);
};

// iOS's picker opens the camera only once it is allowed and never asks by itself (Android's
// asks on its own), so a caller that does not ask first would fail the first time for good.
export const takePhoto: TakePhoto = async () => {
  if (Platform.OS === 'ios') {
    const permission = await ImagePicker.getCameraPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) await ImagePicker.requestCameraPermissionsAsync();
  }
  return firstPicture(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 }));
};

export const hasCameraPermission: CameraPermission = async () => (await ImagePicker.getCameraPermissionsAsync()).granted;

export const requestCameraPermission: CameraPermission = async () => (await ImagePicker.requestCameraPermissionsAsync()).granted;
