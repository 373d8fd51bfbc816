/** One page of the reviews request. */
export interface ReviewsQuery {
  offset: number;
  limit: number;
  locale: string;
  productId?: string;
  sort?: string;
}

export interface ReviewItem {
  id?: string;
  rating: number;
  title: string;
  createdAt: string;
  userName?: string;
  body: string;
}

export interface RatingShare {
  rating: number;
  count: number;
}

/** The reviews answer: a page of reviews, the product's total and how its ratings spread. */
export interface ReviewsPage {
  reviews: ReviewItem[];
  count: number;
  distribution?: RatingShare[];
}
