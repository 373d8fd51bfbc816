/*
 * Passes the gesture package's own root view on as `GestureRoot`.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot };
