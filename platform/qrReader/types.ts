import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraProps {
  /** Each QR code the camera reads, as its text; the owner decides which reads count. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface QrReader {
  /** False where there is no camera to read with (the web build). */
  readonly available: boolean;
  /** Asks for the camera; resolves whether it was granted (a failure counts as not granted). */
  requestCameraPermission(): Promise<boolean>;
  /** The texts of the QR codes found in a local picture, in the order found; [] for none. */
  readQrCodes(pictureUri: string): Promise<string[]>;
}
