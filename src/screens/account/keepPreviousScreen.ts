/** The account stack keeps the screen below attached while a new one slides over it. */
export const keepPreviousScreen = true;
