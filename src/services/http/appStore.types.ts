/** Where the forced-update dialog sends the shopper: the store of the platform the app runs on. */
export interface AppStoreListing {
  /** The store's name as the dialog writes it; none on the web, which has no store. */
  name?: string;
  /** Opens the app's page (or, on the web, loads the new version). */
  open: () => Promise<void>;
}
