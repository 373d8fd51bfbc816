import { callLog } from '../callLog';
import type { SecureStore } from './types';

/* Browsers have no secure store. Secrets must not land in readable storage (localStorage), so
 * the web build keeps them in memory: a reload forgets the saved login. */
const memory = new Map<string, string>();

/* The session record alone lives in the tab's sessionStorage, so a reload keeps the app signed in
 * as long as the shop's session cookie keeps the shop signed in: the two agree after a reload. It
 * is the value of that (script-readable) cookie, so it is no further secret; sessionStorage is the
 * app origin's and this tab's only, out of the shop's frame and of every other site's reach, and
 * it ends with the tab. */
const TAB_KEYS = new Set(['SESSION_ID']);

function tabStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStore: SecureStore = {
  isPersistent: false,
  async getItem(key) {
    const kept = TAB_KEYS.has(key) ? tabStorage()?.getItem(key) : null;
    if (kept !== null && kept !== undefined) return kept;
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async setItem(key, value) {
    callLog.record('secureStore', 'setItem', [key]);
    const tab = TAB_KEYS.has(key) ? tabStorage() : undefined;
    try {
      if (tab) {
        tab.setItem(key, value);
        return;
      }
    } catch {
      // A tab whose storage is full or switched off keeps the record for this page's life.
    }
    memory.set(key, value);
  },
  async removeItem(key) {
    callLog.record('secureStore', 'removeItem', [key]);
    tabStorage()?.removeItem(key);
    memory.delete(key);
  },
};

/** Test hook: forget everything held in memory and in the tab. */
export function resetSecureStoreForTests(): void {
  memory.clear();
  for (const key of TAB_KEYS) tabStorage()?.removeItem(key);
}
