import * as ImagePicker from 'expo-image-picker';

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

export const takePhoto: TakePhoto = async () =>
  firstPicture(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 }));

export const hasCameraPermission: CameraPermission = async () => (await ImagePicker.getCameraPermissionsAsync()).granted;

export const requestCameraPermission: CameraPermission = async () => (await ImagePicker.requestCameraPermissionsAsync()).granted;
