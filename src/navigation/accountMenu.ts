/* The account menu with its icons, and `onNavigate`, which opens any of its entries. */
import type { ComponentType } from 'react';

import { GIFT, HEART_SIMPLY, HELP, ORDER, SETTINGS, SHOP } from '@/components/icons';
import { ROUTES } from '@/constants/routes';
import { linking as platformLinking } from '@/platform/linking';
import { buildAccountMenu, menuTarget, type MenuEntry, type MenuIcons } from '@/services/accountMenu';
import { isOwnPageUrl, parseWebUrl } from '@/services/links';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';

import { navigate } from './navigationRef';
import type { AnyRouteName } from './types';

export type MenuIcon = ComponentType<Record<string, unknown>>;
export type AccountMenuEntry = MenuEntry<MenuIcon>;

const buildMenu = () =>
  buildAccountMenu<MenuIcon>(
    { SHOP, ORDER, GIFT, HEART_SIMPLY, SETTINGS, HELP } as unknown as MenuIcons<MenuIcon>,
    {
      storesMenu: () => FirebaseRemoteConfigService.getAccountStoresMenu(),
      beautyBoxSubscriptions: () => FirebaseRemoteConfigService.isAccountGlowdeckSubscriptionActivated(),
    },
  );

let built: ReturnType<typeof buildMenu> | undefined;

/** The account menu and its sub-menus, built once on first use. Only the account screens ask
 * for it, and they show after start-up has initialised remote configuration, so the remote store
 * items and switches are the ones in force; built when this module loaded, it would hold the
 * defaults. */
export function getAccountMenu(): ReturnType<typeof buildMenu> {
  built ??= buildMenu();
  return built;
}

/** Test hook: the next `getAccountMenu` builds the menu again from the current remote values. */
export function resetAccountMenuForTests(): void {
  built = undefined;
}

/** Opens an entry: its native route, else its page in the web view, else nothing. The store
 * items come from remote configuration, so a page that is not one of the retailer's own goes to
 * the system browser instead of the web view that holds the shopper's session. */
export function onNavigate(entry: AccountMenuEntry | undefined): void {
  const target = menuTarget(entry);
  if (target.kind === 'route') {
    navigate(target.name as AnyRouteName, target.params);
  } else if (target.kind === 'webview') {
    if (isOwnPageUrl(target.params.url)) navigate(ROUTES.WEBVIEW_NAVIGATION, target.params);
    else if (parseWebUrl(target.params.url))
      void platformLinking.openURL(target.params.url).catch(() => undefined);
  }
}
