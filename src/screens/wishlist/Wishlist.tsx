/*
 * Shows the saved products as a list of swipe cards with a count on top, or the empty state when
 * there are none. Ids and items come from the store by two selectors: the ids give the count, the
 * items give the rows. One registry of row refs is shared by the cards and the wrapper that closes
 * open rows on touch.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import styled from 'styled-components/native';

import { ClosesRowsOnTouch, useRowRefs } from '@/components/swipeable';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { HeaderGoBack, type WishlistRouteParams } from '@/navigation';
import { useAppSelector } from '@/store';
import { selectWishListIds, selectWishListItems, type WishlistItem } from '@/store/wishlist';
import { isIos } from '@/utils/platform';

import { EmptyWishlist } from './EmptyWishlist';
import { WishlistCard } from './WishlistCard';
import { wishlistKey } from './wishlistKey';

const Count = styled.View`
  margin: 12px;
`;

const Screen = styled.View`
  flex: 1;
  background-color: ${COLORS.GREY_1};
`;

export { wishlistKey };

/** The saved products, each a swipe card that adds to the basket, shares or removes. */
export function Wishlist() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  // Only an explicit `true` counts; a screen opened without params gets no back button.
  const showGoBack = (route.params as WishlistRouteParams | undefined)?.showGoBackHeader === true;
  const entries = useAppSelector(selectWishListIds);
  const items = useAppSelector(selectWishListItems);
  const rowRefs = useRowRefs();

  useFocusEffect(
    useCallback(() => {
      // Returning null leaves the left side of the header empty.
      navigation.setOptions({ headerLeft: () => (showGoBack ? <HeaderGoBack /> : null) });
    }, [navigation, showGoBack]),
  );

  // Kept stable so the memoized cards aren't redrawn when only the screen renders again.
  const renderItem: ListRenderItem<WishlistItem> = useCallback(
    ({ item, index }) => <WishlistCard item={item} index={index} rowRefs={rowRefs} />,
    [rowRefs],
  );

  // Must stay below the hooks: they have to run in the same order whether the list is empty or
  // not.
  if (items.length === 0) return <EmptyWishlist />;
  return (
    <Screen testID="wishlist.screen">
      <ClosesRowsOnTouch rowRefs={rowRefs} style={{ flex: 1 }}>
        <FlatList
          data={items}
          keyExtractor={wishlistKey}
          renderItem={renderItem}
          indicatorStyle="black"
          removeClippedSubviews={isIos}
          scrollEventThrottle={16}
          ListHeaderComponent={
            <Count>
              <BodyText color={COLORS.GREY_BODY} textAlign="center" testID="wishlist.count">
                {t('shopping.nbProducts', { value: entries.length })}
              </BodyText>
            </Count>
          }
        />
      </ClosesRowsOnTouch>
    </Screen>
  );
}
