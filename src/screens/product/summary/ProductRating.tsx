import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { RatingStar } from '@/components/product/RatingStar';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { navigate } from '@/navigation';
import { AnalyticsService } from '@/services/analytics';

import type { ProductForReviews } from '../types';

export interface ProductRatingProps {
  rate?: number;
  noticesNb?: number;
  /** Margin text; "0" when absent. */
  m?: string;
  product?: ProductForReviews;
  pressable?: boolean;
}

const Row = styled.View<{ $m: string }>`
  flex-direction: row;
  align-items: center;
  margin: ${(p) => p.$m};
`;

const StarsBox = styled.View`
  margin: 0px 9px;
`;

// The count is a short text: the hit area reaches the 44-point minimum through its slop.
const HIT_SLOP = { top: 14, bottom: 14, left: 6, right: 6 };

export async function openReviews(
  product: ProductForReviews | undefined,
  analyticsId?: string,
): Promise<void> {
  navigate(ROUTES.REVIEWS, product as never);
  await AnalyticsService.readReviews(analyticsId ?? product?.productId ?? 'N/A');
}

export function ProductRating({
  rate = 0,
  noticesNb,
  m = '0',
  product,
  pressable = false,
}: ProductRatingProps) {
  const { t } = useTranslation();
  if (!noticesNb) return null;
  const count = t('basket.product.notices', { value: noticesNb });
  return (
    <Row $m={m} testID="productRating">
      <StarsBox>
        <RatingStar rate={rate} />
      </StarsBox>
      {pressable ? (
        <Pressable
          onPress={() => void openReviews(product).catch(() => undefined)}
          accessibilityRole="link"
          accessibilityLabel={count}
          hitSlop={HIT_SLOP}
          testID="productRating.count"
        >
          <BodyText
            color={COLORS.GREY_4_TEXT}
            textDecoration="underline"
            textDecorationColor={COLORS.GREY_4_TEXT}
          >
            {count}
          </BodyText>
        </Pressable>
      ) : null}
    </Row>
  );
}
