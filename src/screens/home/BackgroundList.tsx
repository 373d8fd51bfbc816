import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { HomeCard } from '@/store/config';

export interface BackgroundListProps {
  items?: HomeCard[];
  renderItem?: (item: HomeCard, index: number) => ReactNode;
  renderBackground?: (item: HomeCard, index: number) => ReactNode;
}

/** Every backdrop first, then every card, so all backdrops lie under all cards. Cards are keyed by
 * position and id together: the back end may send two cards with one id. */
export function BackgroundList({ items, renderItem, renderBackground }: BackgroundListProps) {
  return (
    <View style={{ flex: 1 }}>
      {items?.map((item, index) => renderBackground?.(item, index))}
      {items?.map((item, index) => (
        <View
          key={`${index}:${item.id}`}
          pointerEvents="box-none"
          style={{ position: 'absolute', width: '100%', height: '100%' }}
        >
          {renderItem?.(item, index)}
        </View>
      ))}
    </View>
  );
}
