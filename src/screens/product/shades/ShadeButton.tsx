import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AccessiblePressable } from '@/components/pressable';

import { isShadeOnOffer } from './shadeGeometry';
import { ShadeItem } from './ShadeItem';
import type { ShadeVariant } from './types';

export interface ShadeButtonProps {
  shade: ShadeVariant;
  selected: boolean;
  /** Draws the swatch crossed out. */
  outOfStock: boolean;
  onPress: () => void;
  diameter?: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the swatch (the all-shades grid writes the name). */
  children?: ReactNode;
}

/** A swatch to choose: a radio named after its shade. */
export function ShadeButton({
  shade,
  selected,
  outOfStock,
  onPress,
  diameter,
  testID,
  style,
  children,
}: ShadeButtonProps) {
  return (
    <AccessiblePressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={shade.name ?? shade.id}
      checked={selected}
      testID={testID}
      style={style}
    >
      <ShadeItem
        swatchImageUrl={shade.swatchImageUrl}
        stockLevel={shade.stockLevel}
        isSelected={selected}
        offerAvailable={isShadeOnOffer(shade)}
        outOfStock={outOfStock}
        diameter={diameter}
      />
      {children}
    </AccessiblePressable>
  );
}
