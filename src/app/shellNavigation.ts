/* How the gate's side of the app reaches the navigation without loading it: the app behind the
 * gate connects its `navigate` when its code has loaded. Until then there is no screen to go to,
 * and a request is dropped, as the navigation itself drops requests made before it is ready. */
import type { AnyRouteName } from '@/navigation/types';

type Navigate = (name: AnyRouteName) => void;

let connected: Navigate | undefined;

export function connectShellNavigation(navigate: Navigate): void {
  connected = navigate;
}

export function navigateInShell(name: AnyRouteName): void {
  connected?.(name);
}
