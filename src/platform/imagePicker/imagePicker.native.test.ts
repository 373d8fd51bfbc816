/*
 * Runs the native photo binding against a mocked Expo picker, so each test decides what the system
 * dialogs answer. The tests look at both sides of the binding: the options it hands to Expo, and
 * the plain list or permission word it makes of the answer.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './imagePicker.native';

// The two enums need real values here, since the binding compares the status with PermissionStatus
// and passes the presentation style on.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  requestCameraPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const asset = (n: number) => ({ uri: `file:///p${n}.jpg`, width: 4, height: 3, fileName: `p${n}.jpg` });

describe('native image picker binding', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('asks for the camera, then reads its state: %s', async (status, expected) => {
    // The request answers "denied" in each row while the state read afterwards varies, so the
    // "granted" and "undetermined" rows pass only if the second call decides.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    picker.getCameraPermissionsAsync.mockResolvedValue({ status } as never);
    expect(await imagePicker.requestCameraPermission()).toBe(expected);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
  });

  test('a photo from the full-screen camera comes back as its record; a cancel as nothing', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset(1)] } as never);
    expect(await imagePicker.takePhoto()).toEqual([asset(1)]);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      presentationStyle: 'fullScreen',
    });
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    expect(await imagePicker.takePhoto()).toEqual([]);
  });

  test('the library is asked for the room left and never hands back more', async () => {
    // Three photos come back for a limit of 2, as from a library that ignores the limit; the third
    // must be cut off.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [1, 2, 3].map(asset),
    } as never);
    expect(await imagePicker.pickFromLibrary(2)).toEqual([asset(1), asset(2)]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 2,
    });
    // Forgets the call made above, so the last check speaks only of the limit of 0, which must
    // open no library.
    picker.launchImageLibraryAsync.mockClear();
    expect(await imagePicker.pickFromLibrary(0)).toEqual([]);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});
