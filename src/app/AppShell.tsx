/* Everything behind the start-up gate: the navigation root with the home tab (every other screen
 * comes in a chunk of its own, see navigation/lazyScreens.ts) and the app-wide login modal, fetched
 * the first time a login is asked for. On the
 * web this module is a chunk of its own, fetched and run while the gate's minimum time runs, so nothing here may be imported by the
 * gate's side of the app (`App`, `SplashScreen`, the loader, the toast host). */
import { useState } from 'react';

import { LoginModal } from '@/navigation/lazyScreens';
import { Navigation } from '@/navigation/Navigation';
import { navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store';

import { connectShellNavigation } from './shellNavigation';

connectShellNavigation(navigate);

export function AppShell() {
  return (
    <>
      <Navigation />
      <LoginModalOnDemand />
    </>
  );
}

/** The login modal joins the app the first time a login is asked for and stays, so that it can
 * play its closing animation and opens at once the next time. */
function LoginModalOnDemand() {
  const asked = useAppSelector((s) => s.auth.askForLogin.display);
  const [wanted, setWanted] = useState(asked);
  if (asked && !wanted) setWanted(true);
  return wanted ? <LoginModal /> : null;
}
