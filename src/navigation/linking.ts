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

/** The browser's address of a navigation state: callbacks, loaded answers and over-long texts
 * stay out of it (`addressState`); the lists of a product list are written as JSON text. */
export function getPathFromState(
  state: Parameters<typeof getPathFromStateDefault>[0],
  options?: PathOptions,
) {
  return getPathFromStateDefault(addressState(state as never), options);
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
