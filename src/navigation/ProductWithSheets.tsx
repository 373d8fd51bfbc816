/* The product page with the host of its bottom sheets (offers, payments, ingredients). The host
 * lives here rather than around the whole app: the product page is the only screen with sheets.
 * The sheet library itself is not in the page's chunk: its layer comes the first time a sheet
 * opens (or once the app is idle), so the page's first draw runs without it. */
import { SheetsHost } from '@/components/bottomSheet/sheetSlots';
import { Product } from '@/screens/product';

import { ProductSheetLayer } from './lazyScreens';

export function ProductWithSheets() {
  return (
    <SheetsHost layer={ProductSheetLayer}>
      <Product />
    </SheetsHost>
  );
}
