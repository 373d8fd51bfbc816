import { callLog } from '../callLog';
import type { SecureStore } from './types';

/* Browsers have no secure store. Secrets must not land in readable storage (localStorage), so
 * the web build keeps them in memory: a reload forgets the session record and the saved login. */
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  isPersistent: false,
  async getItem(key) {
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async setItem(key, value) {
    callLog.record('secureStore', 'setItem', [key]);
    memory.set(key, value);
  },
  async removeItem(key) {
    callLog.record('secureStore', 'removeItem', [key]);
    memory.delete(key);
  },
};

/** Test hook: forget everything held in memory. */
export function resetSecureStoreForTests(): void {
  memory.clear();
}
