/** A photo as the camera or the photo library hands it over: at least its local address. */
export interface PhotoRecord {
  uri: string;
  [property: string]: unknown;
}

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface ImagePickerLayer {
  /** Asks for the camera, then reads the permission's state. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** One photo from the camera; an empty list when the shopper cancels. */
  takePhoto(): Promise<PhotoRecord[]>;
  /** Up to `selectionLimit` photos from the library; an empty list when the shopper cancels. */
  pickFromLibrary(selectionLimit: number): Promise<PhotoRecord[]>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}
