import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';

/** The white-bordered box around an onboarding button. */
export const ButtonBox = styled.View<{ $width?: string }>`
  border: 2px solid ${COLORS.WHITE};
  border-radius: 10px;
  ${(p) => (p.$width ? `width: ${p.$width};` : '')}
`;
