export {
  cardsApiClient,
  commonHeaders,
  configureClients,
  createClientWithInterceptors,
  DEFAULT_BASE_URLS,
  httpClients,
  loginApiClient,
  LOCALE_PARAM,
  mainApiClient,
  personalisationChooseClient,
  personalisationEventClient,
  REQUEST_TIMEOUT_MS,
  resetClients,
  richMediaClient,
} from './clients';
export type { ClientName, ClientOverrides, ClientSettings } from './clients';
export {
  FORCED_UPDATE_CODE,
  SAMPLES_UNAVAILABLE_CODE,
  firstApiError,
  firstErrorCode,
  isApiErrorBody,
  isNetworkFailure,
  isRecord,
  isTimeOut,
  responseBodyOf,
  responseStatusOf,
} from './errors';
export type { ApiError, ApiErrorBody } from './errors';
export { paramsSerializer } from './paramsSerializer';
export { getSensorData } from './sensorData';
export { isValidatorText, shopperText } from './validatorText';
