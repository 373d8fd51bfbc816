import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';

import { TOP_BAR_HEIGHT } from './constants';

// Read once when the styles load: the banner keeps the width the app started with.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The banner above the grid. */
export const Banner = {
  Box: styled.View`
    align-items: center;
  `,
  Image: styled.Image<{ $ratio: number }>`
    width: ${WINDOW_WIDTH}px;
    ${(p) => (p.$ratio > 0 ? `aspect-ratio: ${p.$ratio}; min-height: 100px;` : 'height: 0px; min-height: 0px;')}
  `,
};

/** The Sort/Filter bar. */
export const TopBar = styled.View<{ $hidden: boolean }>`
  flex-direction: row;
  height: ${TOP_BAR_HEIGHT}px;
  width: 100%;
  background-color: ${COLORS.WHITE};
  align-items: center;
  justify-content: center;
  z-index: 2;
  elevation: 5;
  shadow-color: ${COLORS.BLACK};
  shadow-opacity: 0.1;
  shadow-radius: 3px;
  shadow-offset: 0px 2px;
  opacity: ${(p) => (p.$hidden ? 0 : 1)};
`;

export const TabBarItem = styled.Pressable<{ $underline: boolean }>`
  width: 50%;
  height: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-top-width: 4px;
  border-top-color: ${COLORS.WHITE};
  border-bottom-width: 4px;
  border-bottom-color: ${(p) => (p.$underline ? COLORS.BLACK : COLORS.WHITE)};
`;

/** The personalised tile. */
export const InlayPlp = {
  Image: styled.Image`
    flex: 1;
    width: 100%;
  `,
  Container: styled.Pressable`
    width: 100%;
    align-items: center;
    padding: 12px 8px;
  `,
  Button: styled.View`
    margin-top: 8px;
  `,
};
