import config from '@/config';

/* The browser's online flag says little (NetInfo on the web always reports connected), so the web
 * build asks the back end's origin directly, with a short time-out. */
const PROBE_TIMEOUT_MS = 3000;

export const reachability = {
  async isConnected(): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    if (typeof fetch !== 'function') return true;
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
    const timer = setTimeout(() => controller?.abort(), PROBE_TIMEOUT_MS);
    try {
      await fetch(new URL('health', config.API_URL).toString(), {
        method: 'GET',
        signal: controller?.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};
