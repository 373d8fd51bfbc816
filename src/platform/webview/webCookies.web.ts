import { callLog } from '../callLog';
import type { WebCookies } from './types';

/* The framed shop pages have an origin of their own, but cookies are kept by host, not by port
 * (and by the shop's cookie domain, which the app's host lies in): the app's document sees the
 * shop's cookies without reaching into the frame. Cookies the server marks HttpOnly cannot be seen
 * from a page. */
export async function readWebCookies(_url: string): Promise<WebCookies> {
  callLog.record('webview', 'readCookies');
  const out: WebCookies = {};
  if (typeof document === 'undefined') return out;
  for (const part of document.cookie.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    if (!name || name in out) continue;
    const raw = part.slice(eq + 1).trim();
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // A value that is not percent-encoded text is read as it stands.
    }
    out[name] = { value };
  }
  return out;
}
