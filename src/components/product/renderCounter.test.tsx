/*
 * Renders a small list of memoised cards, grows it and changes one card in a single update, then
 * reads how far the draw and redraw counters moved.
 */
import { render } from '@testing-library/react-native';
import { memo } from 'react';

import { cardRedrawCount, cardRenderCount, useCardRenderCount } from './renderCounter';

const Card = memo(function Card(_props: { liked: boolean }) {
  useCardRenderCount();
  return null;
});

function List({ cards, liked }: { cards: number; liked: number }) {
  return (
    <>
      {Array.from({ length: cards }, (_, i) => (
        <Card key={i} liked={i === liked} />
      ))}
    </>
  );
}

test('a redraw counts only cards already drawn, not cells mounted in the same update', () => {
  const { rerender } = render(<List cards={2} liked={-1} />);
  // The counts live on the global object and keep growing, so the test compares differences rather
  // than totals.
  const draws = cardRenderCount();
  const redraws = cardRedrawCount();
  // The heart of card 0 changes while the list mounts two more cells: one card redrawn.
  rerender(<List cards={4} liked={0} />);
  // Card 0 draws again, cards 2 and 3 draw for the first time and the memo skips card 1: three
  // draws, of which one is a redraw.
  expect(cardRenderCount() - draws).toBe(3);
  expect(cardRedrawCount() - redraws).toBe(1);
});
