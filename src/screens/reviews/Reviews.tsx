/*
 * Draws the reviews screen for the product named in the route. The hook takes the product id as a
 * string and hands back the page held so far, two loading flags and `loadMore`. The list calls
 * `loadMore` when its end comes near, and a further page comes back as a longer `page.reviews`, so
 * the same list simply grows. The summary and the button to the form are the list's header and
 * scroll away with the rows.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import styled from 'styled-components/native';

import { Button } from '@/components/button';
import { LayoutBox, LoadingScreen, StatusBar } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { isIos } from '@/utils/platform';

import { HeaderComponent } from './ReviewsHeader';
import { renderItems } from './ReviewRow';
import type { ReviewItem } from './types';
import { useReviews } from './useReviews';

export type ReviewsProps = StackScreenProps<MainStackParamList, typeof ROUTES.REVIEWS>;

// Bounded by the screen, so that the list scrolls inside it and knows when its end is near.
const Screen = styled.View`
  flex: 1;
  background-color: ${COLORS.GREY_1};
`;

/**
 * A review without an id takes its index as key. Further pages are appended at the end, so the
 * index of a row already drawn does not change and the row keeps its key.
 */
const keyOf = (item: ReviewItem, index: number) => item.id ?? String(index);

/** The customer reviews of one product: the summary, then the reviews 20 at a time. */
export function Reviews({ route, navigation }: ReviewsProps) {
  const { t } = useTranslation();
  const { page, loading, paging, loadMore } = useReviews(String(route.params?.productId ?? ''));
  // The reviews are where a shopper thinks of writing one, so the form opens from here.
  const addReview = route.params?.productId ? (
    <LayoutBox m="0 0 15px" p="0 15px">
      <Button
        title={t('review.add.review')}
        testID="reviews.addReview"
        backgroundColor={COLORS.WHITE}
        fontColor={COLORS.BLACK}
        border="1px solid black"
        fontWeight={600}
        onPress={() => navigation.navigate(ROUTES.ADD_REVIEW, route.params)}
      />
    </LayoutBox>
  ) : null;

  // The first page decides between three states: the loading screen while it is on its way, the
  // list once it is held, and a bare screen when loading ended without one. A page with no reviews
  // still draws the list, so the summary and the button show for a product nobody has reviewed.
  return (
    <Screen>
      <StatusBar />
      {loading ? (
        <LoadingScreen backgroundColor={COLORS.GREY_1} />
      ) : page ? (
        <FlatList
          testID="reviews.list"
          data={page.reviews}
          keyExtractor={keyOf}
          renderItem={renderItems}
          ListHeaderComponent={
            <>
              <HeaderComponent distribution={page.distribution} count={page.count} />
              {addReview}
            </>
          }
          ListFooterComponent={
            <View
              style={{
                minHeight: 50,
                alignItems: 'center',
                justifyContent: 'flex-start',
                margin: 12,
                marginBottom: 18,
              }}
            >
              {paging ? (
                <ActivityIndicator size={20} color={COLORS.GREY_DARK} testID="reviews.paging" />
              ) : null}
            </View>
          }
          onEndReached={loadMore}
          indicatorStyle="black"
          scrollEventThrottle={16}
          removeClippedSubviews={isIos}
        />
      ) : null}
    </Screen>
  );
}
