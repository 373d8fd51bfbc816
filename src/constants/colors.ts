/** The app's named palette. Several names share one value on purpose (RED/PRIMARY, GREY_2/GREY_DIVIDER…). */
export const COLORS = {
  PRIMARY: '#D50032',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  FID: '#D6006E',
  GOLD: '#CDAE00',
  GOLD_LIGHT: '#ECE1A4',
  GREY_1: '#F2F2F2',
  GREY_2: '#E0E0E0',
  GREY_DIVIDER: '#E0E0E0',
  GREY_STARS: '#D0D0D0',
  GREY_3: '#D7D7D7',
  GREY_4: '#828282',
  /** GREY_4 darkened to the nearest grey that small text may use on white (4.5:1). */
  GREY_4_TEXT: '#767676',
  GREY_BODY: '#666666',
  GREY_5: '#4F4F4F',
  GREY_SEARCH: '#404040',
  ERROR: '#DECE73',
  SUCCESS: '#D7D7D7',
  WARNING: '#CDAE00',
  GREY: '#E4E4E4',
  GREY_DARK: '#B3B3B3',
  BLACK_LIGHT: '#222222',
  GREEN: '#20912C',
  ORANGE: '#E5A73D',
  RED: '#d50032',
  RED_LIGHT: '#FBE6EB',
  RED_DARK: '#660018',
  // The nearest shade of the links' cyan that reads at 4.5:1 on white.
  CYAN: '#00838F',
} as const;

export type ColorName = keyof typeof COLORS;
