/* Cookie reading and writing for the web-shop pages and the login. Done by hand because the
 * cookie plugin loads an ES module that Jest's CommonJS runtime cannot import. */
import type { FastifyReply, FastifyRequest } from 'fastify';

export function readCookies(req: FastifyRequest): Record<string, string> {
  const header = req.headers.cookie;
  const out: Record<string, string> = {};
  if (!header) return out;
  for (const part of header.split(';')) {
    // Only the first "=" separates name from value, so "a=b=c" gives `a` the value "b=c". Parts
    // without one are skipped.
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    const raw = part
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    // When a name is sent twice, the first value is kept.
    if (!name || name in out) continue;
    // `decodeURIComponent` throws on a broken escape such as "%E0%"; the raw text is kept then, so
    // one odd cookie cannot fail the request.
    try {
      out[name] = decodeURIComponent(raw);
    } catch {
      out[name] = raw;
    }
  }
  return out;
}

export interface CookieOptions {
  path?: string;
  httpOnly?: boolean;
  /**
   * Left out, no Max-Age is written and the cookie lasts for the browser session.
   */
  maxAgeSeconds?: number;
  sameSite?: 'Lax' | 'Strict' | 'None';
}

export function setCookie(
  reply: FastifyReply,
  name: string,
  value: string,
  options: CookieOptions = {},
): void {
  const parts = [`${name}=${encodeURIComponent(value)}`, `Path=${options.path ?? '/'}`];
  if (options.maxAgeSeconds !== undefined) parts.push(`Max-Age=${options.maxAgeSeconds}`);
  if (options.httpOnly ?? true) parts.push('HttpOnly');
  parts.push(`SameSite=${options.sameSite ?? 'Lax'}`);
  const existing = reply.getHeader('set-cookie');
  const list = Array.isArray(existing) ? existing : existing ? [String(existing)] : [];
  reply.header('set-cookie', [...list, parts.join('; ')]);
}

export function clearCookie(reply: FastifyReply, name: string): void {
  // Max-Age=0 makes the browser drop the cookie at once. Browsers match on path too, so this
  // clears cookies set under the default "/".
  setCookie(reply, name, '', { maxAgeSeconds: 0 });
}
