/* Where a view lies in the window, for the next toast to keep clear of. On a phone the answer
 * comes back a moment later, well before a change's request can fail. */
import type { View } from 'react-native';

import type { ScreenSpan } from './toastAvoid';

export function measureSpan(view: View | null, onSpan: (span: ScreenSpan) => void): void {
  view?.measureInWindow?.((_x, y, _width, height) => {
    if (height > 0) onSpan({ top: y, bottom: y + height });
  });
}
