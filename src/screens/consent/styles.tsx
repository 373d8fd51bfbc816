/* Styled parts shared by the two consent screens. */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';
import { BUTTON_RADIUS, spacing } from '@/utils/utils';

/** The black rounded box of the main button. */
export const AcceptButton = styled.View`
  background-color: ${COLORS.BLACK};
  border-radius: ${BUTTON_RADIUS}px;
  margin: ${spacing([2, 5])};
`;

/** The white rounded box of a secondary button. */
export const ButtonContainer = styled.View`
  background-color: ${COLORS.WHITE};
  border: 1px solid ${COLORS.GREY_3};
  border-radius: ${BUTTON_RADIUS}px;
  margin: ${spacing([2, 5])};
`;

const Bar = styled.View<{ $bottom: number }>`
  background-color: ${COLORS.WHITE};
  padding: ${spacing(2)} 0 ${(p) => p.$bottom}px;
  shadow-color: ${COLORS.BLACK};
  shadow-offset: 0px -3px;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 10;
`;

/** The white bar at the foot of the screen, clear of the system's bottom inset. */
export function BottomContainer({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <Bar $bottom={Math.max(bottom, 12)}>{children}</Bar>;
}

export const Screen = styled.View`
  flex: 1;
  background-color: ${COLORS.WHITE};
`;
