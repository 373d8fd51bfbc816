/*
 * The count comes from the store, so a basket update redraws the badge and the spoken label
 * together. A press goes through the debounced function to `push` of `navigationRef`, not through
 * the navigation of the screen around it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { selectBasketProductsCount } from '@/store/basket';

import { push } from '../navigationRef';
import { BASKET_OUTLINED } from './icons';
import { useDebounceNavigation } from './useDebounceNavigation';

export interface HeaderOpenBasketProps {
  /**
   * Left undefined, both fall to the icon's own defaults: `COLORS.WHITE` for the edge,
   * `COLORS.BLACK` for the body.
   */
  stroke?: string;
  colors?: string;
}

/** Basket button with the count of products; a double tap opens the basket once. */
export function HeaderOpenBasket({ stroke, colors }: HeaderOpenBasketProps) {
  const { t } = useTranslation();
  const count = useAppSelector(selectBasketProductsCount);
  const openBasket = useDebounceNavigation(() => push(ROUTES.BASKET));
  // A count of 0 takes the plain label and no badge. `count && ...` would hand the bare 0 to the
  // Pressable, and React Native throws on text outside a Text.
  return (
    <Pressable
      testID="basket.basketIcon"
      accessibilityRole="button"
      accessibilityLabel={count ? t('a11y.openBasketWithCount', { count }) : t('a11y.openBasket')}
      style={styles.button}
      onPress={openBasket}
    >
      <BASKET_OUTLINED stroke={stroke} color={colors} />
      {count ? (
        <View style={styles.badge} testID="basket.badge">
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 11, padding: 7 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 6,
    width: 17,
    height: 17,
    borderRadius: 17 / 2,
    backgroundColor: COLORS.RED,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  count: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 10 },
});
