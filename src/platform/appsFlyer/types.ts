export interface AppsFlyerInitOptions {
  isDebug: boolean;
  devKey: string;
  onInstallConversionDataListener: boolean;
  timeToWaitForATTUserAuthorization: number;
  onDeepLinkListener: boolean;
  appId: string;
  /** True: the SDK is configured but sends nothing until `startSdk`. */
  manualStart: boolean;
}

/** The AppsFlyer operations the app uses; both complete with the SDK's answer. */
export interface AppsFlyerSdk {
  initSdk(options: AppsFlyerInitOptions): Promise<unknown>;
  /** Starts a manually started SDK: from here on it reports launches and sessions. */
  startSdk(): void;
  /** True stops all reporting of a started SDK; false resumes it. */
  stop(isStopped: boolean): void;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
}
