/*
 * Draws one brand as a pressable row and hands the whole brand object to its caller; being
 * memoised, a row renders again only when its brand or handler changes identity.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { BodyText } from '@/components/text';
import { SECTION_LAYOUT } from '@/utils/formatters';
import type { BrandEntry } from '@/store/config';

export interface ItemProps {
  item: BrandEntry;
  onPressItem: (item: BrandEntry) => void;
}

/** One brand row; its height is the one the list's computed layout counts with. */
export const Item = memo(function Item({ item, onPressItem }: ItemProps) {
  // The height is fixed, so a long name is cut to one line instead of wrapping.
  return (
    <Pressable
      onPress={() => onPressItem(item)}
      style={{ height: SECTION_LAYOUT.ROW, justifyContent: 'center', paddingHorizontal: 15 }}
      testID={`brands.${item.name}`}
      accessibilityRole="button"
    >
      <BodyText numberOfLines={1}>{item.name}</BodyText>
    </Pressable>
  );
});
