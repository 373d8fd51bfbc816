import { callLog } from '../callLog';
import type { WebCookies } from './types';

/* The web build, the framed shop pages and the stand-in back end share one origin, so the page's
 * cookie jar is the web view's. Cookies the server marks HttpOnly cannot be seen from a page. */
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
