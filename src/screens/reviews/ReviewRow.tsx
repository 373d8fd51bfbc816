/*
 * Draws one review as a list row, with its stars, title, byline and body, and builds the byline's
 * text separately so that it can be checked without drawing.
 */
import { Divider, LayoutBox } from '@/components/layout';
import { RatingStar } from '@/components/product';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { formatDate } from '@/utils/formatters';

import type { ReviewItem } from './types';

/** The line under a review's title: its date, then " - " and the author when there is one. */
export function reviewByline(review: Pick<ReviewItem, 'createdAt' | 'userName'>): string {
  const name = typeof review.userName === 'string' ? review.userName : '';
  // Both blanks remain without a name, so the line ends in two spaces, as in '04/03/2025  '.
  return `${formatDate(review.createdAt)} ${name ? '-' : ''} ${name}`;
}

/**
 * Takes the argument a list passes to its row renderer. The divider sits above each row but the
 * first, so none opens the list.
 */
export function renderItems({ item, index }: { item: ReviewItem; index: number }) {
  return (
    <LayoutBox backgroundColor={COLORS.WHITE} p="15px" testID={`reviews.row.${index}`}>
      {index > 0 ? <Divider m="0px" /> : null}
      <LayoutBox m="18px 0" justifyContent="center" alignItems="flex-start">
        <RatingStar rate={item.rating} size={16} />
        <TitleText bold m="9px 0">
          {item.title}
        </TitleText>
        <BodyText testID={`reviews.row.${index}.byline`}>{reviewByline(item)}</BodyText>
        <BodyText color={COLORS.GREY_BODY} m="6px 0">
          {item.body}
        </BodyText>
      </LayoutBox>
    </LayoutBox>
  );
}
