import { BottomSheetScrollView as PlatformScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

export type SheetScrollViewProps = ComponentProps<typeof PlatformScrollView>;

/** The sheet's scrolling body. It takes keyboard focus, so a text longer than the sheet (terms,
 * ingredients) can be scrolled with the arrow keys even when it holds no link. */
export function BottomSheetScrollView(props: SheetScrollViewProps) {
  return <PlatformScrollView focusable {...props} />;
}
