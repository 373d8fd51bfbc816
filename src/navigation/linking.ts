/* How links reach the navigation container. The launch link comes from the push notification that
 * opened the app first, then from the platform; later links come from the platform's link events.
 * Every link goes through the link rules, which turn only the app's own deep links into routes.
 *
 * While the shopper is still in consent or onboarding, the routes a link names are not mounted:
 * such a link is kept, and opened as soon as the main routes appear. */
import {
  getActionFromState,
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { ROUTES } from '@/constants/routes';
import { linking as platformLinking } from '@/platform/linking';
import { pushLinks } from '@/platform/push';
import { LINK_CONFIG, LINK_PREFIXES, addressState, getStateFromLinkPath, toAppLink } from '@/services/links';
import { getStoreState } from '@/services/storeRef';
import type { RootState } from '@/store';

import { dispatchWhenReady } from './navigationRef';
import type { MainStackParamList } from './types';

type StateOptions = Parameters<NonNullable<LinkingOptions<MainStackParamList>['getStateFromPath']>>[1];

let pendingLinkPath: string | undefined;

/** True once both the consent choice and the notification answer are known. */
export function isMainGroupShown(state = getStoreState<RootState>()): boolean {
  return state?.auth.cookiesSelection?.cookiesSelected === true && state?.auth.notifConfirmed === true;
}

/** The container's path resolution: a link's route state, or none. A link that arrives before the
 * main routes exist is kept for later and resolves to none for now. */
export function getStateFromPath(path: string, options?: StateOptions) {
  const state = getStateFromLinkPath(path, options ?? LINK_CONFIG);
  if (!state) return undefined;
  if (!isMainGroupShown()) {
    pendingLinkPath = path;
    return undefined;
  }
  return state;
}

async function safely(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/** The launch link in the app's own form, or null when there is none the app may open. */
export async function getInitialURL(): Promise<string | null> {
  const fromPush = await safely(() => pushLinks.getInitialURL());
  const url = fromPush || (await safely(() => platformLinking.getInitialURL()));
  return toAppLink(url) ?? null;
}

/** Hands the container each later link in the app's own form; others are dropped here. */
export function subscribe(listener: (url: string) => void): () => void {
  return platformLinking.addListener((url) => {
    const link = toAppLink(url);
    if (link) listener(link);
  });
}

type PathOptions = Parameters<typeof getPathFromStateDefault>[1];

const PRODUCT_ROUTES: readonly string[] = [ROUTES.PRODUCT, ROUTES.PRODUCT_FROM_SHARE];

const textParam = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The link params that open a product page as the shopper left it: the size in view is the
 * product to load, and the chosen shade the one to start on. A shared product keeps its own path. */
export function productAddressParams(name: string, params: Record<string, unknown> | undefined) {
  const p = params ?? {};
  const id = textParam(p.selectedSizeId) || textParam(p.id);
  const shade = textParam(p.selectedShadeId) || textParam(p.shadeId);
  const title = textParam(p.title);
  // A scanned code picks the shade until the shopper picks one: then the chosen shade leads.
  const barcode = textParam(p.selectedShadeId) ? '' : textParam(p.barcode);
  const rest = {
    ...(shade ? { defaultShadeId: shade } : {}),
    ...(barcode ? { barcode } : {}),
    ...(title && name === ROUTES.PRODUCT ? { title } : {}),
  };
  return name === ROUTES.PRODUCT_FROM_SHARE ? { sku: id, ...rest } : { id, ...rest };
}

interface AddressRoute {
  name: string;
  params?: object;
  path?: string;
  state?: { routes: AddressRoute[] };
}

/* A product route opened by a link still carries the path it came from, which the framework would
 * write again in front of its own; the address is made from the params alone. */
function withProductAddresses<S extends { routes: AddressRoute[] }>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (PRODUCT_ROUTES.includes(route.name)) {
        const { path: _path, ...rest } = route;
        return { ...rest, params: productAddressParams(route.name, route.params as Record<string, unknown>) };
      }
      return route.state ? { ...route, state: withProductAddresses(route.state) } : route;
    }),
  };
}

/** The browser's address of a navigation state: callbacks, loaded answers and over-long texts
 * stay out of it (`addressState`); the lists of a product list are written as JSON text. */
export function getPathFromState(
  state: Parameters<typeof getPathFromStateDefault>[0],
  options?: PathOptions,
) {
  return getPathFromStateDefault(addressState(withProductAddresses(state as never)), options);
}

export const linking: LinkingOptions<MainStackParamList> = {
  prefixes: [...LINK_PREFIXES],
  config: LINK_CONFIG as LinkingOptions<MainStackParamList>['config'],
  getStateFromPath,
  getPathFromState,
  getInitialURL,
  subscribe,
};

/** Opens a link path as the container would, when the main routes are there and the container
 * is ready. Returns whether it was opened. */
export function openLinkPath(path: string): boolean {
  const state = getStateFromLinkPath(path);
  if (!state) return false;
  if (!isMainGroupShown()) {
    pendingLinkPath = path;
    return false;
  }
  const action = getActionFromState(state, LINK_CONFIG as never);
  return action ? dispatchWhenReady(action) : false;
}

/** Opens the kept link, if any, once the main routes are shown and the container is ready. */
export function flushPendingLink(): void {
  if (pendingLinkPath === undefined || !isMainGroupShown()) return;
  const path = pendingLinkPath;
  pendingLinkPath = undefined;
  if (!openLinkPath(path)) pendingLinkPath = pendingLinkPath ?? path;
}

/** Opens the kept link when the main routes appear. */
export function usePendingLinkOpener(mainShown: boolean): void {
  useEffect(() => {
    if (mainShown) flushPendingLink();
  }, [mainShown]);
}

/** Test hooks. */
export const pendingLinkForTests = {
  get: () => pendingLinkPath,
  clear: () => {
    pendingLinkPath = undefined;
  },
};
