import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';

import { StarShape } from './StarShape';

const SIZE = 13;

const Box = styled.View`
  width: ${SIZE}px;
  height: ${SIZE}px;
  background-color: ${COLORS.BLACK};
`;

/** One white star on black, for the rating-distribution bars. */
export function StarIcon() {
  return (
    <Box testID="star.icon">
      <StarShape size={SIZE} color={COLORS.WHITE} />
    </Box>
  );
}
