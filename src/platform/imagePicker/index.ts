export { imagePicker } from './imagePicker';
export type { CameraPermission, ImagePickerLayer, PhotoRecord } from './types';
