/* Counts product card draws outside production builds, so the benchmark can check that a heart
 * toggle or a new page redraws only the cards it touches. */
import { isPrdEnv } from '@/utils/platform';

interface CounterHost {
  __brivaneCardRenders?: number;
}

const host = globalThis as CounterHost;

export function countCardRender(): void {
  if (isPrdEnv) return;
  host.__brivaneCardRenders = (host.__brivaneCardRenders ?? 0) + 1;
}

export function cardRenderCount(): number {
  return host.__brivaneCardRenders ?? 0;
}
