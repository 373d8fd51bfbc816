/* In the browser the first draw of the navigation and the first tab is the longest piece of work
 * of the start-up. Once its code has loaded it is drawn ahead, hidden and at idle priority, while
 * the loader still shows; a hidden tree runs no effects, so nothing of it starts (no request, no
 * subscription, no screen view) until the gate opens and shows it. */
import { Activity } from 'react';

import type { GateContentProps } from './GateContent';

export function GateContent({ open, ready, children }: GateContentProps) {
  if (!ready && !open) return null;
  return <Activity mode={open ? 'visible' : 'hidden'}>{children}</Activity>;
}
