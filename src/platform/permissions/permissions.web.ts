import { callLog } from '../callLog';
import type { PermissionsLayer } from './types';

// Browsers have no storage permission: the request is recorded and refused.
export const permissions: PermissionsLayer = {
  async requestReadExternalStorage() {
    callLog.record('permissions', 'requestReadExternalStorage');
    return false;
  },
};
