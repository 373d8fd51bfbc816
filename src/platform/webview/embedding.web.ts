/* The browser build frames only pages of the app's own origin (it must be able to check them);
 * a page of another origin would open in a new tab instead, which must never happen without the
 * shopper asking for it. */
export function canEmbedPage(url: string): boolean {
  if (typeof window === 'undefined') return false;
  try {
    const page = new URL(url, window.location.href);
    return (
      (page.protocol === 'http:' || page.protocol === 'https:') && page.origin === window.location.origin
    );
  } catch {
    return false;
  }
}
