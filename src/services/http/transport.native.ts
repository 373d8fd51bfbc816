import type { AxiosRequestConfig } from 'axios';
import { requireOptionalNativeModule } from 'expo';

/* React Native's own networking follows every redirect whatever the client asks, and on Android it
 * sends the request's headers, the API key among them, on to whatever host the redirect names.
 * Expo's native fetch does what `redirect: 'manual'` says: nothing is followed, and the redirect
 * answer comes back as a failure, as in the browser build. Axios's fetch transport asks for
 * "manual" whenever `maxRedirects` is 0, which every client of the app sets.
 * Under Node (tests, tooling) axios's http transport honours `maxRedirects: 0` itself. */

type Fetch = NonNullable<NonNullable<AxiosRequestConfig['env']>['fetch']>;

/** The transport for a client on the phones, around `nativeFetch`; none where it is missing. */
export function phoneTransport(nativeFetch: Fetch | undefined): AxiosRequestConfig {
  if (!nativeFetch) return {};
  return {
    adapter: 'fetch',
    // No Request or Response classes (null: for an undefined one axios takes the global class):
    // the request goes to `nativeFetch` as an address and its options, "redirect" among them,
    // which React Native's polyfilled Request would not carry.
    // Axios sets credentials only on a Request, so they are given here: cookies go with every
    // request through the same cookie store as React Native's networking (the clients all set
    // `withCredentials`).
    env: {
      fetch: (input, init) => nativeFetch(input, { ...init, credentials: 'include' }),
      Request: null as never,
      Response: null as never,
    },
    fetchOptions: { redirect: 'manual' },
  };
}

// The test runner stands a mock in for every native module: there axios's http transport stays.
const underTestRunner = process.env.NODE_ENV === 'test';

const expoFetch: Fetch | undefined =
  underTestRunner || requireOptionalNativeModule('ExpoFetchModule') === null
    ? undefined
    : async (input, init) => {
        // Loaded at the first request: the module asks for its native half as it is imported.
        const { fetch } = await import('expo/fetch');
        return fetch(input as string, init as never) as unknown as Response;
      };

export const transportSettings: AxiosRequestConfig = phoneTransport(expoFetch);
