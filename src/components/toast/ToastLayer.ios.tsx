import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

/** A window above the app's own, so that toasts stay visible over open modals; touches pass through. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
