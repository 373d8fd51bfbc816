/**
 * With 0 the card starts the share directly, without a timer.
 */
export const shareDelayMs = 0;
