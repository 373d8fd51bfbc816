/*
 * Lays out a card as nested layers: the margin box holds the pressable, which holds the rounded
 * tile, whose size the card passes in as an inline style. Inside the tile the picture, titles and
 * bottom block are placed absolutely, so none of them can change its size.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';

/**
 * The 40px margin is the same figure as BOX_MARGIN in Card.tsx, which the height calculation
 * subtracts twice; change both together.
 */
export const Box = styled.View`
  margin: 40px;
  align-items: center;
  justify-content: center;
`;

export const Touchable = styled.Pressable`
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const Shadow = styled.View`
  background-color: ${COLORS.WHITE};
  border-radius: 6px;
  overflow: hidden;
  shadow-color: ${COLORS.BLACK};
  shadow-opacity: 0.25;
  shadow-radius: 3.8px;
  shadow-offset: 0px 2px;
  elevation: 8;
`;

export const Background = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${COLORS.WHITE};
`;

export const TitleContainer = styled.View`
  position: absolute;
  top: 2%;
  left: 0;
  right: 0;
  min-height: 60px;
  align-items: center;
  justify-content: center;
  padding: 0 12px;
`;

/**
 * With no top set, the block grows upwards from the tile's lower edge as its content gets taller.
 */
export const BottomContainer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const DescriptionContainer = styled.View`
  align-items: center;
  justify-content: center;
  padding: 8px 12px;
`;

export const CountDown = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${COLORS.BLACK};
  align-items: center;
  justify-content: center;
`;
