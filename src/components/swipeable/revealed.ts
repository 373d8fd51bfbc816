import { createContext } from 'react';

/** True while the row around an action strip is open, its actions in view. */
export const ActionsRevealed = createContext(false);
