import type { ReactNode } from 'react';

export interface GateContentProps {
  /** The gate has opened: the content is mounted and shown. */
  open: boolean;
  /** The content's code has loaded; it may be prepared before the gate opens. */
  ready: boolean;
  children: ReactNode;
}

/** What the gate lets through, mounted only once it opens. */
export function GateContent({ open, children }: GateContentProps) {
  return open ? <>{children}</> : null;
}
