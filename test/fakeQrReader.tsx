import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrCameraProps } from '@/platform/qrReader';

// Stand-in for the QR layer: tests show codes to the open camera with showToCamera, and queue
// what the next pictures hold with queuePictureCodes.
let camera: ((text: string) => void) | null = null;
const pictures: (string[] | Error)[] = [];

export const qrReader = {
  available: true,
  requestCameraPermission: jest.fn(async () => true),
  readQrCodes: jest.fn(async (_uri: string) => {
    const next = pictures.shift();
    if (next instanceof Error) throw next;
    return next ?? [];
  }),
};

export function QrCamera({ onCode }: QrCameraProps) {
  useEffect(() => {
    camera = onCode;
    return () => {
      if (camera === onCode) camera = null;
    };
  }, [onCode]);
  return <View testID="qr-camera" />;
}

/** The open camera reads these codes one after the other; false when no camera is open. */
export function showToCamera(...texts: string[]): boolean {
  if (!camera) return false;
  for (const text of texts) camera?.(text);
  return true;
}

export function queuePictureCodes(...codes: (string[] | Error)[]) {
  pictures.push(...codes);
}

export function resetQrReader() {
  camera = null;
  pictures.length = 0;
  qrReader.requestCameraPermission.mockClear();
  qrReader.readQrCodes.mockClear();
}
