/* The product page with the host of its bottom sheets (offers, payments, ingredients). The host
 * lives here rather than around the whole app: the product page is the only screen with sheets,
 * so the sheet library comes with the product page's chunk and not before the first tab. */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { Product } from '@/screens/product';

export function ProductWithSheets() {
  return (
    <BottomSheetModalProvider>
      <Product />
    </BottomSheetModalProvider>
  );
}
