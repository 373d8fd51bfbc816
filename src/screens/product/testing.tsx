/* For the product page's tests: its parts fetched on first use, fetched before a test starts, and
 * the host its sheets are drawn in. */
import type { ReactNode } from 'react';

import { SheetsHost } from '@/components/bottomSheet/sheetSlots';
import { loadPart } from '@/components/onDemand';
import {
  HtmlText,
  ProductSheetLayer,
  ProductShareModal,
  ProductVoucherPart,
  ProductZoomPager,
} from '@/navigation/lazyScreens';

/** Every part of the page fetched on first use, fetched now: each then draws in its first render. */
export function loadProductParts(): Promise<unknown> {
  return Promise.all([
    loadPart(ProductSheetLayer),
    loadPart(HtmlText),
    loadPart(ProductZoomPager),
    loadPart(ProductShareModal),
    loadPart(ProductVoucherPart),
  ]);
}

/** The page's sheet host around a block that opens a sheet. */
export function WithSheets({ children }: { children: ReactNode }) {
  return <SheetsHost layer={ProductSheetLayer}>{children}</SheetsHost>;
}
