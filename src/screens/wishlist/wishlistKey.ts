import type { WishlistItem } from '@/store/wishlist';

/** A saved line's identity: the product and its shade, so two shades of one product are two
 * cards, two rows in the screen's registry and two list keys. */
export const wishlistKey = (item: Pick<WishlistItem, 'id' | 'shadeId'>) =>
  `${String(item.id)}:${String(item.shadeId ?? '')}`;
