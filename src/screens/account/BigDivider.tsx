import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';

/** A thick grey band between groups of rows. */
export const BigDividerBand = styled.View`
  width: 100%;
  height: 6px;
  background-color: ${COLORS.GREY_1};
`;

export function BigDivider() {
  return <BigDividerBand />;
}
