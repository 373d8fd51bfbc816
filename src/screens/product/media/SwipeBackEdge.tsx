/** Only iOS has the screen-edge swipe that the first slide must leave free; elsewhere nothing. */
export function SwipeBackEdge(_props: { visible: boolean }) {
  return null;
}
