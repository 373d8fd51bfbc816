/*
 * Gives the forced-update dialog the Play Store's name and opens its configured page.
 */
import config from '@/config';
import { linking } from '@/platform/linking';

import type { AppStoreListing } from './appStore.types';

export const appStore: AppStoreListing = {
  name: 'Play Store',
  open: () => linking.openURL(config.PLAY_STORE_URL),
};
