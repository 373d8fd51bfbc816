/* Wraps each screen of a navigator: a screen that is not focused (a tab behind the shown one, a
 * stack screen under the one on top) is hidden from assistive technology and the keyboard, and a
 * screen that throws shows its error state instead of taking the app down. */
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from '@/components/errorBoundary';
import { Concealed } from '@/components/layout/Concealed';

export function ScreenFocusScope({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <Concealed hidden={!focused}>
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </Concealed>
  );
}

/** For a navigator's `screenLayout`. */
export const focusScopedLayout = ({ children }: { children: ReactElement }) => (
  <ScreenFocusScope>{children}</ScreenFocusScope>
);
