import type { AppStoreListing } from './appStore.types';

/* The web build has no store: its newer version is what the server hands out, so updating is
 * loading the page again. */
export const appStore: AppStoreListing = {
  open: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
