// A browser only lets a page share or copy within the tap's own user activation.
export const shareDelayMs = 0;
