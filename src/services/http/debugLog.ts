import { isPrdEnv } from '@/utils/platform';

/** One line for the developer console; release builds write none. */
export function debugLine(text: string): void {
  if (isPrdEnv) return;
  console.debug(text);
}
