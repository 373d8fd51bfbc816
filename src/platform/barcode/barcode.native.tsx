import { useCallback } from 'react';
import { Linking } from 'react-native';
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';

import { kindOfValue } from './kindOfValue';
import type { BarcodeCameraProps, BarcodeScanning, ScannedCode } from './types';

const SCANNER_SETTINGS = { barcodeTypes: ['ean8' as const, 'ean13' as const] };

/** The back camera with the system's code scanner, limited to EAN-8 and EAN-13. */
export function BarcodeCamera({ active, onCodesScanned, style, testID }: BarcodeCameraProps) {
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      const type = kindOfValue(result.data);
      // The scanner reports one code per event; anything that is no EAN of 8 or 13 digits is dropped.
      const codes: ScannedCode[] = type ? [{ type, value: result.data }] : [];
      if (codes.length) onCodesScanned(codes);
    },
    [onCodesScanned],
  );
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      active={active}
      barcodeScannerSettings={SCANNER_SETTINGS}
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
    />
  );
}

export const barcodeScanning: BarcodeScanning = {
  async requestPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  // Phones and tablets that run the app all have a back camera; the system tells the camera view
  // otherwise through its mount error, which leaves the view black.
  hasBackCamera: async () => true,
  openSettings: () => Linking.openSettings(),
};
