/** The consent manager's (Commanders Act) native module, as far as the app uses it. */
export interface TcWrapper {
  /** False when the native module is not in the build: every call then does nothing. */
  isAvailable(): boolean;
  customPCMSetSiteID(siteId: number, privacyId: number): void;
  /** The consent texts per category, where the choice was made, and how it was saved. */
  saveConsent(consents: Record<string, string>, source: string, mode: string): void;
}
