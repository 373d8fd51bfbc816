export type AnalyticsParams = Record<string, unknown>;

/** The Firebase Analytics operations the app uses. Every call completes when the SDK has taken it. */
export interface FirebaseAnalyticsSdk {
  /** Custom events, and standard ones that have no helper of their own. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logViewSearchResults(params: { search_term: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logBeginCheckout(params: AnalyticsParams): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
