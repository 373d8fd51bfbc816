/* A strict reader of http(s) addresses. The app decides from an address's origin whether a page
 * may open in its web view, so the origin it reads must be the one the browser engine will load:
 * anything a browser could read differently (credentials before the host, white space, control
 * characters, a backslash in the host) is refused rather than guessed at. */

export interface WebUrl {
  /** "http" or "https", lower case. */
  scheme: 'http' | 'https';
  /** Host name in lower case. */
  host: string;
  /** Port as written, or "" when absent or the scheme's default. */
  port: string;
  /** scheme://host[:port], the form `origin` comparisons use. */
  origin: string;
  /** Path and query after the origin ("" when none), without the fragment. */
  rest: string;
}

// Longer addresses are not links anyone writes; they are refused before any matching.
export const MAX_LINK_LENGTH = 4096;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Space, the C0 controls and DEL: browsers strip some of them silently, which would let the
// address they load differ from the one checked here.
const UNSAFE_CHARS = /[\u0000-\u0020\u007f]/;

const WEB_URL = /^(https?):\/\/([^/?#\\]*)([^#]*)(#.*)?$/i;
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

/** True for a value that may be read as a link at all: a text without white space or controls. */
export function isLinkText(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_LINK_LENGTH &&
    !UNSAFE_CHARS.test(value)
  );
}

/** Reads an absolute http(s) address; anything else gives undefined. */
export function parseWebUrl(value: unknown): WebUrl | undefined {
  if (!isLinkText(value)) return undefined;
  const match = WEB_URL.exec(value);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as WebUrl['scheme'];
  const authority = match[2].toLowerCase();
  if (authority.includes('@')) return undefined;
  const [host, portText, ...extra] = authority.split(':');
  if (extra.length || !HOST.test(host)) return undefined;
  let port = '';
  if (portText !== undefined) {
    if (!/^\d{1,5}$/.test(portText)) return undefined;
    const n = Number(portText);
    if (n < 1 || n > 65535) return undefined;
    port = String(n) === DEFAULT_PORTS[scheme] ? '' : String(n);
  }
  const origin = `${scheme}://${host}${port ? `:${port}` : ''}`;
  return { scheme, host, port, origin, rest: match[3] };
}

/** The origin of an http(s) address, or undefined. */
export function originOf(value: unknown): string | undefined {
  return parseWebUrl(value)?.origin;
}
