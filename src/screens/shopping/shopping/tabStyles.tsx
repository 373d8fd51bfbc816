/* Styled parts the Categories and Brands tabs and the shopping screen share. */
import styled from 'styled-components/native';

import { LayoutBox } from '@/components/layout';
import { COLORS } from '@/constants/colors';

/** Banners never grow past this height, whatever the picture's proportions. */
export const BANNER_MAX_HEIGHT = 220;

const TabScrollView = styled.ScrollView``;

const Item = styled.View`
  width: 100%;
`;

const ImageContainer = styled(LayoutBox).attrs({ alignItems: 'center', justifyContent: 'center' })`
  width: 100%;
  max-height: ${BANNER_MAX_HEIGHT}px;
`;

const Container = styled(LayoutBox)<{ borderRadius: number }>`
  border-radius: ${(p) => p.borderRadius}px;
  background-color: ${COLORS.GREY_1};
`;

export const Banner = styled.Image`
  width: 100%;
  height: 100%;
`;

export const View = { ScrollView: TabScrollView, Item, ImageContainer };
export const TabBar = { Container };
