/* For a host whose cards arrive below the first screenful all at once (the product page's
 * recommendations): each card then draws its box first and its content as interruptible work
 * right after, which yields to presses and frames, so a row of cards makes no long pause. Hosts
 * whose cards are in view (the product list) leave it off and draw each card whole. */
import { createContext } from 'react';

export const CardContentLater = createContext(false);
