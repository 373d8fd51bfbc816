/* Browsers cannot be shaken; tests and the debug tools call `simulate` instead. */
const listeners = new Set<() => void>();

export const shake = {
  addListener(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  simulate(): void {
    listeners.forEach((l) => l());
  },
};
