import styled from 'styled-components/native';

import { LayoutBox } from '@/components/layout';
import { COLORS } from '@/constants/colors';

/** A layout box drawn with a thin grey border and rounded corners. */
export const BorderContainer = styled(LayoutBox)`
  border-radius: 4px;
  border-width: 1px;
  border-color: ${COLORS.GREY_3};
`;
