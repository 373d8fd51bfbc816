export interface PermissionsLayer {
  /** Asks Android for the external-storage read permission; resolves with the answer. Other
   * platforms ask nothing and resolve with false. */
  requestReadExternalStorage(): Promise<boolean>;
}
