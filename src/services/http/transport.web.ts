import type { AxiosRequestConfig } from 'axios';

/* XMLHttpRequest always follows redirects; axios's fetch transport turns `maxRedirects: 0` into
 * `redirect: 'manual'`, so a redirect answer fails instead of being followed. */
export const transportSettings: AxiosRequestConfig = { adapter: 'fetch' };
