import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { HomeCard } from '@/store/config';

export interface BackgroundListProps {
  items?: HomeCard[];
  renderItem?: (item: HomeCard, index: number) => ReactNode;
  renderBackground?: (item: HomeCard, index: number) => ReactNode;
  /** Position of `items[0]` in the whole feed, when only a part of it is drawn. */
  firstIndex?: number;
}

/** Every backdrop first, then every card, so all backdrops lie under all cards. Cards are keyed by
 * position and id together: the back end may send two cards with one id. */
export function BackgroundList({ items, renderItem, renderBackground, firstIndex = 0 }: BackgroundListProps) {
  return (
    <View style={{ flex: 1 }}>
      {items?.map((item, i) => renderBackground?.(item, firstIndex + i))}
      {items?.map((item, i) => (
        <View
          key={`${firstIndex + i}:${item.id}`}
          pointerEvents="box-none"
          style={{ position: 'absolute', width: '100%', height: '100%' }}
        >
          {renderItem?.(item, firstIndex + i)}
        </View>
      ))}
    </View>
  );
}
