/*
 * Passes on the push SDK's launch link, asking at each call.
 */
import { BatchPush } from '@batch.com/react-native-plugin';

import type { PushLinks } from './types';

export const pushLinks: PushLinks = {
  getInitialURL: () => BatchPush.getInitialURL(),
};
