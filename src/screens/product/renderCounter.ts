/* Counts draws of the product page's blocks outside production builds, so the benchmark can check
 * that a shade change redraws only the blocks that show the shade. */
import { isPrdEnv } from '@/utils/platform';

interface CounterHost {
  __brivanePdpRenders?: Record<string, number>;
}

const host = globalThis as CounterHost;

export function countPdpRender(block: string): void {
  if (isPrdEnv) return;
  const counts = (host.__brivanePdpRenders ??= {});
  counts[block] = (counts[block] ?? 0) + 1;
}

export function pdpRenderCounts(): Readonly<Record<string, number>> {
  return { ...(host.__brivanePdpRenders ?? {}) };
}
