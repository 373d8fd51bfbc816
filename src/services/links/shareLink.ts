import { config } from '@/config';

/** The link a shared product opens: the site, "/share/product/" and the id, however the site
 * setting ends. */
export function productShareUrl(id: string | number, base: string = config.BRIVANE_BASE_URL): string {
  return `${base.replace(/\/+$/, '')}/share/product/${encodeURIComponent(String(id))}`;
}
