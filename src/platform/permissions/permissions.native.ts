/*
 * Asks Android for storage reading; an answer other than GRANTED, "never ask again" included,
 * gives false, as another platform does.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsLayer } from './types';

export const permissions: PermissionsLayer = {
  async requestReadExternalStorage() {
    if (Platform.OS !== 'android') return false;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
