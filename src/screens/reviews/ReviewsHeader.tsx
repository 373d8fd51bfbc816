/*
 * Draws the summary card above the reviews from two separate inputs. The mean, the stars and the
 * bars are worked out from the distribution, while the number of reviews is `count` as given.
 * `count` also decides whether a mean is shown at all.
 */
import styled from 'styled-components/native';

import { LayoutBox } from '@/components/layout';
import { RatingStar, StarIcon } from '@/components/product';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { NO_VALUE } from '@/utils/formatters';

import { barWidth, distributionTotal, meanRating } from './meanRating';
import type { RatingShare } from './types';

export interface HeaderComponentProps {
  distribution?: RatingShare[];
  count?: number;
}

const Card = styled.View`
  flex-direction: row;
  background-color: ${COLORS.WHITE};
  border-radius: 8px;
  margin: 3px 0 15px;
`;

/**
 * Takes the width left beside the number and the star, and the fill's per cent is a share of that
 * width. Clipping keeps the fill inside the rounded ends.
 */
const Track = styled.View`
  flex: 1;
  height: 8px;
  border-radius: 5px;
  border-width: 0.5px;
  border-color: ${COLORS.GREY_2};
  overflow: hidden;
`;

const Fill = styled.View`
  height: 100%;
  border-radius: 5px;
  background-color: ${COLORS.BLACK};
`;

/** The summary above the reviews: mean out of 5, number of reviews, stars and one bar per rating. */
export function HeaderComponent({ distribution, count }: HeaderComponentProps) {
  const { t } = useTranslation();
  // With a count of 0 or none, `NO_VALUE` stands before "/5" and the stars stay at 0, since a
  // written mean of 0 would read as a very bad rating.
  const hasReviews = !!count;
  // The bars share out the same reviews as the mean: those the distribution counts.
  const shared = distributionTotal(distribution);
  // `sort` works in place, so it is given a copy and the array held in the page keeps its order.
  // Ratings 3, 5, 4 are drawn as 5, 4, 3, and a rating without a share gets no bar. With counts of
  // 6 and 2 the total is 8, so the bars fill 75% and 25% of their tracks.
  const bars = [...(distribution ?? [])].sort((a, b) => b.rating - a.rating);
  return (
    <Card testID="reviews.header">
      <LayoutBox justifyContent="center" alignItems="flex-start" m="18px">
        <BodyText bold size={18} testID="reviews.mean">
          {`${hasReviews ? meanRating(distribution) : NO_VALUE}/5`}
        </BodyText>
        <BodyText m="6px 0" testID="reviews.count">
          {t('product.nbNotices', { value: count ?? 0 })}
        </BodyText>
        {/* The stars show the mean as it is written beside them. */}
        <RatingStar rate={hasReviews ? Number(meanRating(distribution)) : 0} size={20} />
      </LayoutBox>
      <LayoutBox flex={1} m="9px 15px 9px 0" justifyContent="center">
        {bars.map((bar) => (
          <LayoutBox
            key={bar.rating}
            flexDirection="row"
            alignItems="center"
            justifyContent="space-evenly"
            testID={`reviews.bar.${bar.rating}`}
          >
            <BodyText size={12} textAlign="center">
              {bar.rating}
            </BodyText>
            <LayoutBox m="3px">
              <StarIcon />
            </LayoutBox>
            <Track>
              <Fill
                style={{ width: `${barWidth(bar.count, shared)}%` }}
                testID={`reviews.bar.${bar.rating}.fill`}
              />
            </Track>
          </LayoutBox>
        ))}
      </LayoutBox>
    </Card>
  );
}
