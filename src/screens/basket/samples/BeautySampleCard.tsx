import { memo } from 'react';
import { Image } from 'react-native';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import type { AvailableSample } from '@/services/api';

import { VALID } from './VALID';

export interface BeautySampleCardProps {
  item: AvailableSample;
  isSelected: boolean;
  isDisabled: boolean;
  onPress: () => void;
}

export const Card = styled.View<{ $selected: boolean; $faded: boolean }>`
  flex-direction: row;
  align-items: center;
  background-color: ${COLORS.WHITE};
  border-width: 2px;
  border-color: ${(p) => (p.$selected ? COLORS.BLACK : COLORS.GREY_3)};
  border-radius: 12px;
  padding: 6px;
  margin: 4px 0;
  opacity: ${(p) => (p.$faded ? 0.4 : 1)};
`;

export const ImageContainer = styled.View`
  width: 64px;
  max-height: 64px;
  margin-right: 12px;
`;

export const IconMenu = styled.View`
  margin-left: auto;
  padding: 0 6px;
`;

/** One offered sample; a picked card has a black border and the green tick. */
function BeautySampleCardView({ item, isSelected, isDisabled, onPress }: BeautySampleCardProps) {
  // A full allowance locks the cards not picked; the picked ones stay tappable to unpick.
  const locked = isDisabled && !isSelected;
  return (
    <AccessiblePressable
      onPress={onPress}
      disabled={locked}
      accessibilityRole="checkbox"
      accessibilityLabel={item.name ?? ''}
      checked={isSelected}
      testID={`basket.sample.${item.id}`}
    >
      <Card $selected={isSelected} $faded={locked}>
        <ImageContainer>
          {item.imageUrl ? (
            <Image source={{ uri: item.imageUrl }} style={{ width: 64, height: 64 }} resizeMode="contain" />
          ) : null}
        </ImageContainer>
        <TitleText bold size={12} style={{ flexShrink: 1 }}>
          {item.name ?? ''}
        </TitleText>
        <IconMenu>
          <VALID color={isSelected ? '#04891B' : COLORS.WHITE} />
        </IconMenu>
      </Card>
    </AccessiblePressable>
  );
}

export const BeautySampleCard = memo(BeautySampleCardView);
