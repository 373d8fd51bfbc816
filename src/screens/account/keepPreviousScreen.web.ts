/** In the browser a covered screen left in the page stays reachable with the Tab key behind its
 * aria-hidden, and no slide animation needs it: it is detached. */
export const keepPreviousScreen = false;
