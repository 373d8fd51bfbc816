/* The saved login (e-mail and password) with which the web view signs the shopper in again when the
 * web session has ended. It is a secret: it lives only in the secure store, on this device only
 * (never in a backup or on another device), and in the web build only in memory. */
import config from '@/config';
import { secureStore } from '@/platform/secureStore';

export interface SavedLogin {
  username: string;
  password: string;
}

// Secure-store keys allow letters, digits, ".", "-" and "_" only.
const KEY = config.KEYCHAIN_SERVICE.replace(/[^A-Za-z0-9._-]/g, '_') || 'brivane.credentials';

export async function saveCredentials(username: string, password: string): Promise<void> {
  await secureStore.setItem(KEY, JSON.stringify({ username, password }));
}

/** The saved login, or null when none is saved (or what is saved is unreadable). A store that
 * cannot be read rejects, so that callers can tell a failure from an empty store. */
export async function readCredentials(): Promise<SavedLogin | null> {
  const text = await secureStore.getItem(KEY);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && username !== '' && typeof password === 'string' && password !== ''
      ? { username, password }
      : null;
  } catch {
    return null;
  }
}

export async function resetCredentials(): Promise<void> {
  await secureStore.removeItem(KEY);
}
