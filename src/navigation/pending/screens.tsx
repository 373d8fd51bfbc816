/* Stand-ins for the screens of the product page, basket, wishlist, home, account, consent and web
 * views, until those screens are built. Each shows its route's name and params and does nothing
 * else; the real screens replace these imports one by one. */
import { PendingScreen } from './PendingScreen';

export const ProductInfos = PendingScreen;
export const ShadeProductDetails = PendingScreen;
