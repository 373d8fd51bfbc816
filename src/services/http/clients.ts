import {
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import config from '@/config';
import { device } from '@/platform/device';
import { networkLog } from '@/platform/networkLog';
import { isAndroid } from '@/utils/platform';
import { formatUserAgent } from '@/utils/utils';

import { debugLine } from './debugLog';
import { FORCED_UPDATE_CODE, firstErrorCode } from './errors';
import { showForcedUpdateDialog } from './forcedUpdate';
import { getSensorData } from './sensorData';
import { transportSettings } from './transport';

export const REQUEST_TIMEOUT_MS = 20000;
export const LOCALE_PARAM = 'en-GB';
const DEBUG_BODY_LIMIT = 2000;

export interface ClientSettings {
  baseURL: string;
  headers?: Record<string, string>;
  /** Merged into the query of every request of the client, whatever its method; a request's
   * own parameter of the same name wins. */
  params?: Record<string, string>;
  /** Runs after the shared request steps, just before the request is recorded and sent. */
  beforeSend?: (request: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>;
}

/** The two identification headers, and nothing else, that every request carries. */
export function commonHeaders(): Record<string, string> {
  return {
    'x-consumer-version': device.appVersion(),
    'x-consumer-id': isAndroid ? 'KVR-ANDROID-UK' : 'KVR-IOS-UK',
  };
}

const logIds = new WeakMap<object, number | undefined>();

function describeBody(body: unknown): string {
  if (body === undefined) return 'none';
  let text: string;
  try {
    text = typeof body === 'string' ? body : JSON.stringify(body);
  } catch {
    text = String(body);
  }
  return text.length > DEBUG_BODY_LIMIT ? `${text.slice(0, DEBUG_BODY_LIMIT)}…` : text;
}

function requestUrl(client: AxiosInstance, request: InternalAxiosRequestConfig | undefined): string {
  if (!request) return 'unknown';
  try {
    return client.getUri(request);
  } catch {
    return `${request.baseURL ?? ''}${request.url ?? ''}`;
  }
}

/** Creates a client with the shared defaults and the User-Agent, network-log, forced-update and
 * debug-line interceptors. */
export function createClientWithInterceptors(settings: ClientSettings): AxiosInstance {
  const client = create({
    ...transportSettings,
    baseURL: settings.baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    maxRedirects: 0,
    withCredentials: true,
    headers: settings.headers,
    params: settings.params,
  });
  // Replaces axios's own common set (its Accept header included): exactly the two ids go out.
  client.defaults.headers.common = commonHeaders();

  client.interceptors.request.use(async (request) => {
    try {
      request.headers.set('User-Agent', await formatUserAgent());
    } catch {
      // Without the web view's agent the request still goes out, only without the header.
    }
    const ready = settings.beforeSend ? await settings.beforeSend(request) : request;
    logIds.set(
      ready,
      networkLog.begin(ready.method ?? 'get', requestUrl(client, ready), ready.headers.toJSON(), ready.data),
    );
    return ready;
  });

  client.interceptors.response.use(
    (response: AxiosResponse) => {
      networkLog.end(logIds.get(response.config), { status: response.status, body: response.data });
      return response;
    },
    (error: AxiosError) => {
      const body = error.response?.data;
      const status = error.response?.status;
      if (error.config) networkLog.end(logIds.get(error.config), { status, body, error: error.message });
      if (firstErrorCode(body) === FORCED_UPDATE_CODE) showForcedUpdateDialog();
      debugLine(
        `HTTP failure | url: ${requestUrl(client, error.config)} | code: ${error.code ?? 'none'} | ` +
          `message: ${error.message} | status: ${status ?? 'none'} | body: ${describeBody(body)}`,
      );
      return Promise.reject(error);
    },
  );
  return client;
}

async function addSensorData(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  request.headers.set('X-acf-sensor-data', await getSensorData());
  return request;
}

/** Joins a path onto a base with exactly one slash. */
function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export type ClientName =
  | 'mainApiClient'
  | 'personalisationChooseClient'
  | 'richMediaClient'
  | 'personalisationEventClient'
  | 'cardsApiClient'
  | 'loginApiClient';

export const DEFAULT_BASE_URLS: Readonly<Record<ClientName, string>> = Object.freeze({
  mainApiClient: config.API_URL,
  personalisationChooseClient: config.DY_URL,
  richMediaClient: config.FM_URL,
  personalisationEventClient: joinUrl(config.DY_COLLECT_URL, 'v2'),
  cardsApiClient: config.DCM_URL,
  loginApiClient: config.API_URL,
});

const backEndHeaders = () => ({ 'x-api-key': config.API_KEY });
const personalisationHeaders = () => ({
  'dy-api-key': config.DY_API_KEY,
  'content-type': 'application/json',
});
const localeParams = () => ({ locale: LOCALE_PARAM });

// Created once at load, in this order, and shared for the life of the process.
export const mainApiClient = createClientWithInterceptors({
  baseURL: DEFAULT_BASE_URLS.mainApiClient,
  headers: backEndHeaders(),
  params: localeParams(),
});
export const personalisationChooseClient = createClientWithInterceptors({
  baseURL: DEFAULT_BASE_URLS.personalisationChooseClient,
  headers: personalisationHeaders(),
});
export const richMediaClient = createClientWithInterceptors({ baseURL: DEFAULT_BASE_URLS.richMediaClient });
export const personalisationEventClient = createClientWithInterceptors({
  baseURL: DEFAULT_BASE_URLS.personalisationEventClient,
  headers: personalisationHeaders(),
});
export const cardsApiClient = createClientWithInterceptors({
  baseURL: DEFAULT_BASE_URLS.cardsApiClient,
  headers: backEndHeaders(),
  params: localeParams(),
});
export const loginApiClient = createClientWithInterceptors({
  baseURL: DEFAULT_BASE_URLS.loginApiClient,
  headers: backEndHeaders(),
  params: localeParams(),
  beforeSend: addSensorData,
});

const clients: Record<ClientName, AxiosInstance> = {
  mainApiClient,
  personalisationChooseClient,
  richMediaClient,
  personalisationEventClient,
  cardsApiClient,
  loginApiClient,
};

/** Every client. They are made as this module first runs (with the client library's own first
 * run), which the start-up asks for in a task of its own, ahead of the first request. */
export function httpClients(): readonly AxiosInstance[] {
  return Object.values(clients);
}

export interface ClientOverrides {
  /** Moves every client to this origin, keeping the path of its configured base URL. */
  origin?: string;
  baseUrls?: Partial<Record<ClientName, string>>;
  timeout?: number;
}

function onOrigin(url: string, origin: string): string {
  const target = new URL(origin);
  const moved = new URL(url);
  moved.protocol = target.protocol;
  moved.host = target.host;
  return moved.toString();
}

/** Points the clients somewhere else (tests against a stand-in back end on a random port, with a
 * short time-out). `resetClients` restores the built-in settings. */
export function configureClients(overrides: ClientOverrides): void {
  for (const name of Object.keys(clients) as ClientName[]) {
    const fromOrigin = overrides.origin ? onOrigin(DEFAULT_BASE_URLS[name], overrides.origin) : undefined;
    const baseURL = overrides.baseUrls?.[name] ?? fromOrigin;
    if (baseURL) clients[name].defaults.baseURL = baseURL;
    if (overrides.timeout !== undefined) clients[name].defaults.timeout = overrides.timeout;
  }
}

export function resetClients(): void {
  for (const name of Object.keys(clients) as ClientName[]) {
    clients[name].defaults.baseURL = DEFAULT_BASE_URLS[name];
    clients[name].defaults.timeout = REQUEST_TIMEOUT_MS;
  }
}
