import { ActivityIndicator, FlatList, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { LoadingScreen, StatusBar } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import type { ROUTES } from '@/constants/routes';
import type { MainStackParamList } from '@/navigation/types';
import { isIos } from '@/utils/platform';

import { HeaderComponent } from './ReviewsHeader';
import { renderItems } from './ReviewRow';
import type { ReviewItem } from './types';
import { useReviews } from './useReviews';

export type ReviewsProps = StackScreenProps<MainStackParamList, typeof ROUTES.REVIEWS>;

const keyOf = (item: ReviewItem, index: number) => item.id ?? String(index);

/** The customer reviews of one product: the summary, then the reviews 20 at a time. */
export function Reviews({ route }: ReviewsProps) {
  const { page, loading, paging, loadMore } = useReviews(String(route.params?.productId ?? ''));

  return (
    <>
      <StatusBar />
      {loading ? (
        <LoadingScreen backgroundColor={COLORS.GREY_1} />
      ) : page ? (
        <FlatList
          testID="reviews.list"
          data={page.reviews}
          keyExtractor={keyOf}
          renderItem={renderItems}
          ListHeaderComponent={<HeaderComponent distribution={page.distribution} count={page.count} />}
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
    </>
  );
}
