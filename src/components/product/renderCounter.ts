/* Counts product card draws outside production builds, so the benchmark can check that a heart
 * toggle or a new page redraws only the cards it touches. A redraw is a draw of a card that was
 * already on screen: the first draw of a cell the list mounts at the same moment is not one. */
import { useEffect, useState } from 'react';

import { isPrdEnv } from '@/utils/platform';

interface CounterHost {
  /** Every draw, first draws included. */
  __brivaneCardRenders?: number;
  /** Draws of cards already drawn before. */
  __brivaneCardRedraws?: number;
}

const host = globalThis as CounterHost;
const committed = new WeakSet<object>();

function recordDraw(redraw: boolean): void {
  if (isPrdEnv) return;
  host.__brivaneCardRenders = (host.__brivaneCardRenders ?? 0) + 1;
  if (redraw) host.__brivaneCardRedraws = (host.__brivaneCardRedraws ?? 0) + 1;
}

/** Call once at the top of the card's render. */
export function useCardRenderCount(): void {
  // One token per mounted card; it is marked once the card's first draw is on screen.
  const [token] = useState(() => ({}));
  useEffect(() => {
    committed.add(token);
  }, [token]);
  recordDraw(committed.has(token));
}

export function cardRenderCount(): number {
  return host.__brivaneCardRenders ?? 0;
}

export function cardRedrawCount(): number {
  return host.__brivaneCardRedraws ?? 0;
}
