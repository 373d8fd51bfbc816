/* Opening a menu entry: at once, or after a sign-in when the entry needs one. The login modal
 * opens the entry itself once the shopper has signed in. */
import { useCallback } from 'react';

import { ROUTES } from '@/constants/routes';
import { onNavigate, type AccountMenuEntry } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { setAskForLogin, type LoginRedirection } from '@/store/auth';

/** What the account screen's entry opens: its sub-menu, its page, or nothing. The icon stays
 * out: the redirection is kept in the store, and only plain data belongs there. */
export function mainMenuRedirection(entry: AccountMenuEntry | undefined, label: string) {
  if (!entry) return undefined;
  if (entry.subMenu) {
    return {
      label,
      type: 'navigation' as const,
      route: { name: ROUTES.ACCOUNT_SUB_MENU, options: { subMenu: entry.subMenu } },
    };
  }
  if (entry.url) {
    const { Logo: _logo, ...fields } = entry;
    return { ...fields, label };
  }
  return undefined;
}

/** A sub-menu entry with its label. */
export function subMenuRedirection(entry: AccountMenuEntry, label: string) {
  const { Logo: _logo, ...fields } = entry;
  return { ...fields, label };
}

export function useOpenEntry() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  return useCallback(
    (entry: AccountMenuEntry | undefined, redirection: AccountMenuEntry | undefined) => {
      if (isAuthenticated || !entry || entry.protected !== true) {
        onNavigate(redirection);
      } else {
        dispatch(setAskForLogin({ display: true, redirection: redirection as LoginRedirection }));
      }
    },
    [dispatch, isAuthenticated],
  );
}
