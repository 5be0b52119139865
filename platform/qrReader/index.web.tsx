import { StyleSheet, Text, View } from 'react-native';

import type { QrCameraProps, QrReader } from './types';

export type { QrCameraProps, QrReader } from './types';

// The browser build reads no QR codes: no camera, and a picture yields nothing.
export const qrReader: QrReader = {
  available: false,
  async requestCameraPermission() {
    return false;
  },
  async readQrCodes() {
    return [];
  },
};

export function QrCamera({ style }: QrCameraProps) {
  return (
    <View style={[styles.area, style]}>
      <Text style={styles.text}>当前环境不支持扫码</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 14 },
});
