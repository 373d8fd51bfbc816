import type { AxiosRequestConfig } from 'axios';

/* React Native's networking follows redirects whatever the client asks, so the "no redirects"
 * setting cannot hold on the phones; it does hold under Node (tests, tooling), where axios's own
 * http transport honours `maxRedirects: 0`. */
export const transportSettings: AxiosRequestConfig = {};
