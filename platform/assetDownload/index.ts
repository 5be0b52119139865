import { Asset } from 'expo-asset';

/** Downloads a remote picture into the asset cache. */
export async function preloadRemoteAsset(uri: string): Promise<void> {
  await Asset.fromURI(uri).downloadAsync();
}
