/*
 * Reads QR codes through expo-camera, from a saved picture with readQrCodes or live through
 * QrCamera; both pass on only data that is a string.
 */
import { Camera, CameraView } from 'expo-camera';

import type { QrCameraProps, QrReader } from './types';

export type { QrCameraProps, QrReader } from './types';

export const qrReader: QrReader = {
  available: true,
  async requestCameraPermission() {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async readQrCodes(pictureUri) {
    // Unlike the permission request, a failed scan is not caught here: the rejection reaches the
    // caller, and [] means only that no code was found.
    const found = await Camera.scanFromURLAsync(pictureUri, ['qr']);
    return found.map((code) => code.data).filter((text): text is string => typeof text === 'string');
  },
};

/** The back camera, reading QR codes only. */
export function QrCamera({ onCode, style }: QrCameraProps) {
  return (
    <CameraView
      style={[{ flex: 1 }, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => typeof result.data === 'string' && onCode(result.data)}
    />
  );
}
