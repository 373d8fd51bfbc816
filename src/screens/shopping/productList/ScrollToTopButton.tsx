/*
 * Draws a round white button pinned near the bottom right corner of its positioned parent, with an
 * upward chevron inside. It keeps no state and does no scrolling itself: a press goes straight to
 * the caller's `onPress`.
 */
import Svg, { Path } from 'react-native-svg';
import styled from 'styled-components/native';

import type { StrokeIconProps } from '@/components/icons';
import { COLORS } from '@/constants/colors';

/** An upward chevron. */
export function ARROW_UP({ color = COLORS.BLACK, width = 16, height = 10, ...props }: StrokeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 9" fill="none" {...props}>
      <Path
        d="M1 1.63l5.912 5.914L13 1.456"
        stroke={color}
        strokeWidth={1.7}
        fillRule="evenodd"
        fill="none"
        transform="rotate(179.835 7 4.5)"
      />
    </Svg>
  );
}

/**
 * Absolute placement lifts the button out of the layout, so it floats over its siblings. The
 * radius of 50px is more than half of the 45px side, which makes it a circle.
 */
const Round = styled.TouchableOpacity`
  position: absolute;
  bottom: 30px;
  right: 16px;
  width: 45px;
  height: 45px;
  border-radius: 50px;
  background-color: ${COLORS.WHITE};
  border-width: 1px;
  border-color: ${COLORS.GREY_3};
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

export function ScrollToTopButton({ onPress }: { onPress: () => void }) {
  return (
    <Round
      onPress={onPress}
      testID="plp.scrollToTop"
      accessibilityRole="button"
      accessibilityLabel="Back to top"
    >
      <ARROW_UP />
    </Round>
  );
}
