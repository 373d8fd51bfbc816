import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';

import { safeImageUrl } from '../media/mediaUrls';
import { DISCOUNT } from './DISCOUNT';
import { SHADE_MARGIN, swatchDiameter } from './shadeGeometry';

export interface ShadeItemProps {
  swatchImageUrl?: string;
  stockLevel?: number | null;
  isSelected: boolean;
  offerAvailable: boolean;
  /** Draws the white bar across; the strip passes a stock level of 0 or none. */
  outOfStock: boolean;
  /** Points; the strip passes none and gets W / 6.5 − 6. */
  diameter?: number;
}

const Frame = styled.View<{ $d: number; $selected: boolean }>`
  width: ${(p) => p.$d}px;
  height: ${(p) => p.$d}px;
  margin: ${SHADE_MARGIN / 2}px;
  border-radius: 100px;
  border-width: 2px;
  border-color: ${(p) => (p.$selected ? COLORS.BLACK : 'transparent')};
  align-items: center;
  justify-content: center;
`;

const Badge = styled.View<{ $w: number; $h: number }>`
  position: absolute;
  top: 0;
  right: 0;
  width: ${(p) => p.$w}px;
  height: ${(p) => p.$h}px;
  z-index: 2;
`;

const Swatch = styled.Image<{ $size: string }>`
  width: ${(p) => p.$size};
  height: ${(p) => p.$size};
  border-radius: 100px;
`;

const Bar = styled.View<{ $width: string }>`
  position: absolute;
  width: ${(p) => p.$width};
  height: 7px;
  background-color: ${COLORS.WHITE};
  transform: rotate(-45deg);
  z-index: 3;
`;

/** A round shade swatch: a black ring when selected, the offer tab when on offer and in stock,
 * and a white bar across when out of stock. It draws only; the caller makes it pressable. */
export function ShadeItem({
  swatchImageUrl,
  isSelected,
  offerAvailable,
  outOfStock,
  diameter,
}: ShadeItemProps) {
  const { width } = useWindowDimensions();
  const d = swatchDiameter(width, diameter);
  const uri = safeImageUrl(swatchImageUrl);
  return (
    <Frame $d={d} $selected={isSelected} testID="shade.item">
      {offerAvailable && !outOfStock ? (
        <Badge $w={d / 4} $h={diameter !== undefined ? d / 6 : 10} testID="shade.item.discount">
          <DISCOUNT width="100%" height="100%" />
        </Badge>
      ) : null}
      {uri ? (
        <Swatch source={{ uri }} $size={isSelected ? '80%' : '100%'} testID="shade.item.swatch" />
      ) : null}
      {outOfStock ? <Bar $width={isSelected ? '90%' : '105%'} testID="shade.item.outOfStock" /> : null}
    </Frame>
  );
}
