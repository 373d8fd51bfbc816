import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { AccessiblePressable } from '@/components/pressable';
import { useTranslation } from '@/i18n';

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
  /** In a group that is one tab stop, only the chosen swatch takes Tab; arrows move between them. */
  tabStop?: boolean;
  ref?: Ref<View>;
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
  tabStop,
  ref,
}: ShadeButtonProps) {
  const { t } = useTranslation();
  const name = shade.name ?? shade.id;
  return (
    <AccessiblePressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="radio"
      // The crossed-out swatch is said, not only drawn.
      accessibilityLabel={outOfStock ? t('product.shadeOutOfStock', { name }) : name}
      tabIndex={tabStop === undefined ? undefined : tabStop ? 0 : -1}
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
