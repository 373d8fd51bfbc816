/* The account style sheet, shared by the account screen, its sub-menus and the app settings. */
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';

import { COLORS } from '@/constants/colors';
import { spacing } from '@/utils/utils';

export const View = {
  /** The white menu panel; drawn above the sticky area so it slides over the loyalty card. */
  Container: styled.View`
    width: 100%;
    background-color: ${COLORS.WHITE};
    border-top-left-radius: 20px;
    border-top-right-radius: 20px;
    padding-top: ${spacing(3)};
    z-index: 10;
    elevation: 10;
    shadow-color: ${COLORS.BLACK};
    shadow-offset: 0px -2px;
    shadow-opacity: 0.1;
    shadow-radius: 6px;
  `,
  Pressable: styled(AccessiblePressable)`
    background-color: ${COLORS.WHITE};
    min-height: 44px;
    justify-content: center;
  `,
  Item: styled.View`
    flex-direction: row;
    align-items: center;
    padding: ${spacing([4, 6])};
  `,
  ItemListSectionContainer: styled.View`
    border-top-width: 6px;
    border-bottom-width: 6px;
    border-color: ${COLORS.GREY_1};
  `,
  ItemSectionContainer: styled.View`
    background-color: ${COLORS.WHITE};
  `,
  ItemSection: styled.View`
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
    padding: ${spacing([4, 6])};
  `,
  SecondaryMenu: styled.View`
    background-color: ${COLORS.GREY_1};
  `,
  StateWidgetContainer: styled(AccessiblePressable)`
    flex-direction: row;
    align-items: center;
    min-height: 44px;
  `,
  StateCircle: styled.View<{ $off: boolean }>`
    width: 25px;
    height: 25px;
    border-radius: 13px;
    margin-left: 6px;
    border-width: 2px;
    border-color: ${(p) => (p.$off ? COLORS.GREY_3 : COLORS.GREEN)};
  `,
  SubMenuContainer: styled.View`
    flex: 1;
    background-color: ${COLORS.WHITE};
  `,
};

export const StickyContainer = {
  /** The sticky top area; its content centred 75 points from its top. */
  Body: styled.View`
    height: 150px;
    align-items: center;
    justify-content: center;
  `,
  Card: styled.View`
    width: 80%;
    height: 150px;
    margin-top: 75px;
    background-color: ${COLORS.WHITE};
    border-radius: 12px;
    padding: ${spacing([0, 6])};
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
  `,
};

export const Footer = {
  Container: styled.View`
    background-color: ${COLORS.GREY_1};
    padding: ${spacing([6, 6])} 30px;
  `,
  Links: styled.View`
    flex-direction: row;
    justify-content: space-between;
    margin-bottom: ${spacing(6)};
  `,
};
