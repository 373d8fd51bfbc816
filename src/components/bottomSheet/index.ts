export { HandleBottomSheet } from './HandleBottomSheet';
export type { HandleBottomSheetProps } from './HandleBottomSheet';
export { ProductBottomSheet, SHEET_MAX_SHARE } from './ProductBottomSheet';
export type { ProductBottomSheetProps } from './ProductBottomSheet';
export { BottomSheetScrollView } from './SheetScrollView';
export { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
