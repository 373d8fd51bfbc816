/* Wraps each screen of a navigator: a screen that is not focused (a tab behind the shown one, a
 * stack screen under the one on top) is hidden from assistive technology and the keyboard. */
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { Concealed } from '@/components/layout/Concealed';

export function ScreenFocusScope({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return <Concealed hidden={!focused}>{children}</Concealed>;
}

/** For a navigator's `screenLayout`. */
export const focusScopedLayout = ({ children }: { children: ReactElement }) => (
  <ScreenFocusScope>{children}</ScreenFocusScope>
);
