/*
 * Works out once, as the module loads, which platform and environment the app runs in and whether
 * its window counts as tablet-sized. Other modules read the results as plain constants.
 */
import { Dimensions, Platform } from 'react-native';

import config from '@/config';

export const isAndroid = Platform.OS === 'android';
export const isIos = Platform.OS === 'ios';
export const isDevEnv = config.ENV === 'DEV';
/**
 * True in DEV as well, so it overlaps with `isDevEnv`.
 */
export const isTestEnv = config.ENV === 'DEV' || config.ENV === 'STAGING';
export const isPrdEnv = config.ENV === 'PRD';

export const SCREEN_WIDTH_MIN = 625;
export const SCREEN_HEIGHT_MIN = 500;

/** Both limits included; measured once, so rotating the device does not change it. */
export function computeIsTablet(width: number, height: number): boolean {
  return width >= SCREEN_WIDTH_MIN && height >= SCREEN_HEIGHT_MIN;
}

const windowSize = Dimensions.get('window');
export const isTablet = computeIsTablet(windowSize.width, windowSize.height);
