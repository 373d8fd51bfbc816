import type { ReactNode } from 'react';

/** Start-up gate slot: lets its child through until the gate itself is built. */
export function SplashScreen({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
