/* A subtree that stays drawn while hidden from the shopper (a tab behind the focused one, the other
 * page of a pager): while `hidden`, screen readers skip it and the keyboard cannot reach it. */
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { setInert } from '@/platform/inert';

export interface ConcealedProps extends ViewProps {
  hidden: boolean;
  children?: ReactNode;
}

export function Concealed({ hidden, style, children, ...rest }: ConcealedProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    setInert(ref.current, hidden);
  }, [hidden]);
  return (
    <View
      ref={ref}
      style={[{ flex: 1 }, style]}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      {...rest}
    >
      {children}
    </View>
  );
}
