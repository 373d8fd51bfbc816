import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { closeAllCards, type RowRefs } from './rowRefs';

/**
 * Wraps a listing screen's scrolling list: every touch or mouse press that starts inside it, on a
 * row or its actions included, first slides the open rows shut, then goes on as usual. It sits
 * around the list rather than on it because the scroll views of react-native-web put their own
 * responder handlers in place of the caller's.
 */
export function ClosesRowsOnTouch({
  rowRefs,
  style,
  children,
}: {
  rowRefs: RowRefs;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View
      style={style}
      onStartShouldSetResponderCapture={() => {
        closeAllCards(rowRefs);
        return false;
      }}
    >
      {children}
    </View>
  );
}
