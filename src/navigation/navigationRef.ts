/* The one handle through which code outside the screens (services, the start-up gate, header
 * widgets, link handlers) navigates. Calls made before the container is ready are dropped, not
 * queued: nothing that runs during start-up may navigate by accident once the app is up. */
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { AnyRouteName, MainStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<MainStackParamList>();

type Params = object | undefined;

/** Goes to the route of that name, back to the last one there is (with the new params). */
export function navigate(name: AnyRouteName, params?: Params): void {
  if (!navigationRef.isReady()) return;
  // The framework's navigate no longer returns to an existing route by itself; `pop` asks it to.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Adds a new copy of the route on top of the stack, even when one is already there. */
export function push(name: AnyRouteName, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** One step back in the root navigator. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** Dispatches a prepared action (a link's) when the container is ready. */
export function dispatchWhenReady(action: NavigationAction): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(action);
  return true;
}
