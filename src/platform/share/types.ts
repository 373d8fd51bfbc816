export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** How a share ended: sent from the share sheet, the sheet dismissed, or, where the platform has
 * no share sheet, the text copied to the clipboard (the caller tells the shopper). */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
