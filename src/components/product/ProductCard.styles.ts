import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';

// Grows with its content and with its grid cell (flex-grow, not flex 1: a zero basis would cut
// the content at the minimum height).
export const CardBox = styled.View<{ $newUI: boolean }>`
  flex-grow: 1;
  min-height: 200px;
  background-color: ${COLORS.WHITE};
  overflow: hidden;
  align-items: center;
  justify-content: space-between;
  ${(p) => (p.$newUI ? `border-radius: 8px; border-width: 1px; border-color: ${COLORS.GREY_3};` : '')}
`;

// The 20 px heart sits 9 px from the corner; 2 px of padding around it make the press area the
// 24 px square a finger or a pointer needs without moving the heart.
export const HeartButton = styled.Pressable`
  position: absolute;
  top: 7px;
  right: 7px;
  padding: 2px;
  z-index: 20;
`;

export const TapArea = styled.Pressable`
  flex-grow: 1;
  align-self: stretch;
  align-items: center;
  justify-content: space-between;
`;

export const ImageBox = styled.View`
  margin-top: 8px;
`;

export const Texts = styled.View`
  margin: 8px;
  align-items: center;
`;

export const BrandTitle = styled.Text`
  font-weight: bold;
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${COLORS.BLACK};
`;

export const ProductName = styled.Text`
  color: ${COLORS.GREY_BODY};
  line-height: 20px;
  text-align: center;
`;
