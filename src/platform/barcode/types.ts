import type { StyleProp, ViewStyle } from 'react-native';

/** The symbologies the app reads; a camera reports nothing else. */
export type BarcodeKind = 'ean-8' | 'ean-13';
export const BARCODE_KINDS: readonly BarcodeKind[] = Object.freeze(['ean-8', 'ean-13']);

export interface ScannedCode {
  type: BarcodeKind;
  value: string;
}

export type CameraPermission = 'granted' | 'denied';

export interface BarcodeCameraProps {
  /** The camera runs and reports codes only while this is true. */
  active: boolean;
  /** Called with the codes seen in one frame, in the order the decoder found them. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface BarcodeScanning {
  /** Asks for the camera permission (the system prompt when it was never answered). */
  requestPermission(): Promise<CameraPermission>;
  /** True when the device has a camera that can face away from the shopper. */
  hasBackCamera(): Promise<boolean>;
  /** Opens the app's page of the system settings, where a refused permission is changed. */
  openSettings(): Promise<void>;
}
