/* The package's index registers every gesture and pulls in the animation library behind them. In
 * the browser the root is a plain view holding the package's own context, so the gate's side of
 * the app holds it without loading the rest before the start; the screens load the index later. */
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const root = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView');

export const GestureRoot: typeof GestureHandlerRootView = root.default;
