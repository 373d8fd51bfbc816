/*
 * Gives the forced-update dialog the Apple Store's name and opens its configured page.
 */
import config from '@/config';
import { linking } from '@/platform/linking';

import type { AppStoreListing } from './appStore.types';

export const appStore: AppStoreListing = {
  name: 'Apple Store',
  open: () => linking.openURL(config.APP_STORE_URL),
};
