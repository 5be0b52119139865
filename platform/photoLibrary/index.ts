import * as ImagePicker from 'expo-image-picker';

import type { PickPhoto } from './types';

export type { PickedPhoto, PickPhoto } from './types';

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
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    width: asset.width ?? null,
    height: asset.height ?? null,
  };
};
