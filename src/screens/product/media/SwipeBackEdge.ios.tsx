import { memo } from 'react';
import styled from 'styled-components/native';

// A transparent strip over the pager's left edge, so the stack's back swipe still starts there
// instead of paging the carousel.
const ContainerAllowSwipeBack = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: 10px;
  z-index: 1;
`;

export const SwipeBackEdge = memo(function SwipeBackEdge({ visible }: { visible: boolean }) {
  return visible ? <ContainerAllowSwipeBack testID="shopping.product.carousel.swipeBack" /> : null;
});
