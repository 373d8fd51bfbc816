import type { ImageSourcePropType } from 'react-native';

/** Pictures of the two categories the app adds itself, by their names. */
export const ImagesCategories: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  Offers: require('./images/Type=Offers.png'),
  New: require('./images/Type=New.png'),
});

export const CATEGORIES_BANNER: ImageSourcePropType = require('./images/shopping-categories-banner.jpg');
