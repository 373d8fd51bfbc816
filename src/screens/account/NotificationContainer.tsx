/*
 * Frames whatever it is given in a rounded grey box, centred.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';
import { spacing } from '@/utils/utils';

const Box = styled.View`
  background-color: ${COLORS.GREY_1};
  align-items: center;
  justify-content: center;
  margin: ${spacing([2, 6])};
  padding: ${spacing([4, 5])};
  border-radius: 8px;
`;

/** The grey box of the notifications-off message. */
export function NotificationContainer({ children }: { children: ReactNode }) {
  // The fixed test id lets tests tell from the box alone that notifications read as off.
  return <Box testID="account.notificationOff">{children}</Box>;
}
