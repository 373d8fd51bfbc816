// Placeholder catalogue: the vocabulary work replaces this with the English messages.
export const messages: Record<string, string> = {};
export const LOCALE = 'en';
