/* The reviews of one product, 20 at a time. One request runs at a time: end-of-list signals that
 * arrive while a page loads are dropped, so no page is asked for twice and none is skipped; a
 * failed page leaves the offset where it was, so the next signal asks for it again. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/services/api';
import { useInfiniteScroll, useRequest } from '@/store/requestHooks';

import { readReviewsPage } from './reviewsPage';
import type { ReviewsPage, ReviewsQuery } from './types';

export const PAGE_SIZE = 20;
const START: ReviewsQuery = { offset: 0, limit: PAGE_SIZE, locale: 'en-GB' };

/** The query as sent: keys without a value are left out. */
function queryParams(query: ReviewsQuery): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(query).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  );
}

const fetchReviews = async (query: ReviewsQuery) =>
  readReviewsPage((await api.reviews.getReviews(queryParams(query))).data);

export interface ReviewsController {
  page?: ReviewsPage;
  /** The first page is loading. */
  loading: boolean;
  /** A further page is loading. */
  paging: boolean;
  loadMore: () => void;
}

export function useReviews(productId: string): ReviewsController {
  const [page, setPage] = useState<ReviewsPage>();
  // Without a product there is nothing to ask for.
  const [firstLoading, setFirstLoading] = useState(productId !== '');
  const [, getFirst] = useRequest(fetchReviews);
  const [paging, getMore] = useInfiniteScroll(fetchReviews);
  const pageRef = useRef<ReviewsPage | undefined>(undefined);
  const query = useRef<ReviewsQuery>({ ...START });
  const busy = useRef(false);
  // A page that brings nothing while the total promises more would be asked for forever.
  const exhausted = useRef(false);

  useEffect(() => {
    if (!productId) return;
    let live = true;
    busy.current = true;
    getFirst({ ...START, productId })
      .then((first) => {
        if (!live) return;
        pageRef.current = first;
        query.current = { ...START, productId };
        exhausted.current = first.reviews.length === 0;
        setPage(first);
      })
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        if (live) setFirstLoading(false);
      });
    return () => {
      live = false;
    };
    // Each opening of the screen loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => {
    const held = pageRef.current;
    if (!held || busy.current || exhausted.current || held.reviews.length >= held.count) return;
    busy.current = true;
    const next = { ...query.current, offset: query.current.offset + PAGE_SIZE };
    getMore(next)
      .then((more) => {
        const merged: ReviewsPage = { ...more, reviews: [...held.reviews, ...more.reviews] };
        pageRef.current = merged;
        query.current = next;
        if (more.reviews.length === 0) exhausted.current = true;
        setPage(merged);
      })
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, [getMore]);

  return { page, loading: firstLoading, paging, loadMore };
}
