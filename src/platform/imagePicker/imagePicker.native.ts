/*
 * Wraps Expo's camera and photo library behind the app's own types. Both ways of getting photos
 * end in one conversion, so a cancelled dialog gives an empty list instead of an error or null.
 * The camera permission is reduced to one of three words.
 */
import { Linking } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';

import type { CameraPermission, ImagePickerLayer, PhotoRecord } from './types';

/**
 * A status that is neither granted nor denied counts as undetermined.
 */
const stateOf = (status: ExpoImagePicker.PermissionStatus): CameraPermission =>
  status === ExpoImagePicker.PermissionStatus.GRANTED
    ? 'granted'
    : status === ExpoImagePicker.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

const photosOf = (result: ExpoImagePicker.ImagePickerResult): PhotoRecord[] =>
  result.canceled ? [] : (result.assets ?? []).map((asset) => ({ ...asset }));

export const imagePicker: ImagePickerLayer = {
  async requestCameraPermission() {
    await ExpoImagePicker.requestCameraPermissionsAsync();
    // The answer comes from this second read, not from what the request returned.
    const { status } = await ExpoImagePicker.getCameraPermissionsAsync();
    return stateOf(status);
  },
  async takePhoto() {
    return photosOf(
      await ExpoImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        presentationStyle: ExpoImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
      }),
    );
  },
  async pickFromLibrary(selectionLimit) {
    // No room left means no dialog. The check must come first, because Expo takes a limit of 0 as
    // the most the system supports.
    if (selectionLimit <= 0) return [];
    const photos = photosOf(
      await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: selectionLimit > 1,
        selectionLimit,
      }),
    );
    // Android's library may ignore the limit; the list never holds more than was offered.
    return photos.slice(0, selectionLimit);
  },
  openSettings: () => Linking.openSettings(),
};
