import type { WishlistEntry } from './wishlistTypes';

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** True when an entry has the same id (strictly) and, when both it and the question have a shade,
 * the same shade; when either has none, the entry counts unless it is marked `isMaster` false. */
export function isInWishList({
  id,
  wishlistIds,
  shadeId,
}: {
  id: string;
  wishlistIds: readonly WishlistEntry[] | undefined;
  shadeId?: string | null;
}): boolean {
  return (wishlistIds ?? []).some((entry) => {
    if (entry.id !== id) return false;
    if (isSet(entry.shadeId) && isSet(shadeId)) return entry.shadeId === shadeId;
    return entry.isMaster !== false;
  });
}
