/* The layer of the product page's sheets, with the sheet library: fetched the first time a sheet
 * opens (see sheetSlots.tsx). It lies over the whole page, as the sheets' host did around it. */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductBottomSheet } from './ProductBottomSheet';
import { BottomSheetScrollView } from './SheetScrollView';
import type { SheetLayerProps, SheetSlot } from './sheetSlots';

function Sheet({ options, scroll, children, handle, presents }: SheetSlot) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    handle,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  // Each opening asked before the sheet was drawn.
  useEffect(() => {
    if (presents > 0) sheet.current?.present();
  }, [presents]);
  return (
    <ProductBottomSheet ref={sheet} {...options}>
      {scroll ? <BottomSheetScrollView>{children}</BottomSheetScrollView> : children}
    </ProductBottomSheet>
  );
}

export function SheetLayer({ sheets }: SheetLayerProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map(([key, slot]) => (
          <Sheet key={key} {...slot} />
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}
