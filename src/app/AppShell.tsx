/* Everything behind the start-up gate: the navigation root with the home tab (every other screen
 * comes in a chunk of its own, see navigation/lazyScreens.ts) and the app-wide login modal. On the
 * web this module is a chunk of its own, fetched and run while the gate's minimum time runs, so nothing here may be imported by the
 * gate's side of the app (`App`, `SplashScreen`, the loader, the toast host). */
import { Navigation } from '@/navigation/Navigation';
import { navigate } from '@/navigation/navigationRef';
import { LoginModal } from '@/screens/account/LoginModal';

import { connectShellNavigation } from './shellNavigation';

connectShellNavigation(navigate);

export function AppShell() {
  return (
    <>
      <Navigation />
      <LoginModal />
    </>
  );
}
