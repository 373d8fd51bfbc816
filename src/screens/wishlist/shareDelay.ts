/** The swipe share waits for the row to settle on Android before the sheet covers it. */
export const shareDelayMs = 300;
