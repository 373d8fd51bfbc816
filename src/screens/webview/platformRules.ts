import { isAndroid } from '@/utils/platform';

/** Android's web view runs the editorial site's tag managers along with the page; there the page is
 * reloaded once with them switched off. */
export const reloadsEditorialWithoutTags = isAndroid;
