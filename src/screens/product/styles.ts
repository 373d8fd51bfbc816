/* The product page's shared styled parts: the page containers, the title band's title boxes and
 * the buy button, used by the screen, its header and its footer. */
import { memo } from 'react';
import styled from 'styled-components/native';

import { Animated } from '@/platform/scrollMotion';

import { Button } from '@/components/button';
import { TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';

// Inside the page's scroll view the blocks grow but never shrink: a flexible basis of 0 would
// fold them to nothing on the web build, whose scroll content has no height of its own.
export const ProductContainer = styled.View`
  flex-grow: 1;
  background-color: ${COLORS.GREY_1};
  padding-bottom: 60px;
`;

export const FirstContainer = styled.View<{ $centred: boolean }>`
  flex-grow: 1;
  background-color: ${COLORS.WHITE};
  margin-bottom: 6px;
  ${(p) => (p.$centred ? 'align-items: center;' : '')}
`;

export const TabView = {
  ButtonTitle: styled(TitleText)`
    margin: 12px 12px 6px 12px;
  `,
};

export const View = {
  Header: styled(Animated.View)`
    flex: 1;
    justify-content: center;
    margin: 0 15px;
  `,
  HeaderPremium: styled.View`
    flex: 1;
    justify-content: flex-end;
    overflow: hidden;
  `,
  Item: styled.View`
    padding: 4px;
  `,
};

// Memoised: a new price in the footer leaves the button as it is.
export const BuyButton = memo(styled(Button).attrs({ paddingHorizontal: 0 })``);
