/* Wraps each screen of a navigator: a screen that is not focused (a tab behind the shown one, a
 * stack screen under the one on top) is hidden from assistive technology and the keyboard, and a
 * screen that throws shows its error state instead of taking the app down. A screen that comes to
 * the front while the focus was left on nothing (the pressed control belonged to the screen that
 * went away) takes the focus on its title; a control focused half out of view is scrolled fully in. */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { ScreenErrorBoundary } from '@/components/errorBoundary';
import { Concealed } from '@/components/layout/Concealed';
import { focusScreenTitle, keepFocusInView } from '@/platform/inert';

const FILL = { flex: 1 } as const;

export function ScreenFocusScope({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => (focused ? focusScreenTitle(ref.current) : undefined), [focused]);
  useEffect(() => keepFocusInView(ref.current), []);
  return (
    <Concealed hidden={!focused}>
      <View ref={ref} style={FILL}>
        <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
      </View>
    </Concealed>
  );
}

/** For a navigator's `screenLayout`. */
export const focusScopedLayout = ({ children }: { children: ReactElement }) => (
  <ScreenFocusScope>{children}</ScreenFocusScope>
);
