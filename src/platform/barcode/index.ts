export { BarcodeCamera, barcodeScanning } from './barcode';
export { BARCODE_KINDS } from './types';
export type {
  BarcodeCameraProps,
  BarcodeKind,
  BarcodeScanning,
  CameraPermission,
  ScannedCode,
} from './types';
