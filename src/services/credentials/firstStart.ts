/* The secure store (the iOS keychain) outlives the app: a deleted and reinstalled app would find
 * the old saved login and session and sign in with them. Ordinary storage goes with the app, so a
 * marker kept there tells the first start after an install apart from any later one. */
import { ASYNC_STORAGE } from '@/constants/storage';
import { keyValueStore } from '@/platform/storage';
import { debugLine } from '@/services/http/debugLog';
import { removeSessionRecord } from '@/services/storage';

import { resetCredentials } from './index';

/** Ordinary-storage key of the marker; its value is the text "TRUE". */
export const INSTALL_MARKER = 'INSTALL_MARKER';

/* Every key an earlier version keeps in ordinary storage (the session record's too, which early
 * versions kept there). One of them present without the marker is an install of a version from
 * before the marker being upgraded, not a fresh install. */
const EARLIER_INSTALL_KEYS: readonly string[] = Object.values(ASYNC_STORAGE);

export type FirstStartOutcome = 'known' | 'upgrade' | 'fresh';

async function holdsAny(keys: readonly string[]): Promise<boolean> {
  const values = await Promise.all(keys.map((key) => keyValueStore.getItem(key).catch(() => null)));
  return values.some((value) => value !== null);
}

/**
 * Runs before anything reads the saved login or session. On the first start after an install it
 * removes both from the secure store; a shopper upgrading from a version without the marker stays
 * signed in. A store that cannot be read counts as a known install: nobody is signed out on a
 * read failure.
 */
export async function forgetSignInOfEarlierInstall(): Promise<FirstStartOutcome> {
  let marker: string | null;
  try {
    marker = await keyValueStore.getItem(INSTALL_MARKER);
  } catch {
    return 'known';
  }
  if (marker !== null) return 'known';
  const outcome: FirstStartOutcome = (await holdsAny(EARLIER_INSTALL_KEYS)) ? 'upgrade' : 'fresh';
  if (outcome === 'fresh') {
    debugLine('first start after an install: saved sign-in and session removed');
    await resetCredentials().catch(() => debugLine('first start: the saved sign-in could not be removed'));
    await removeSessionRecord().catch(() => debugLine('first start: the session could not be removed'));
  }
  await keyValueStore.setItem(INSTALL_MARKER, 'TRUE');
  return outcome;
}
