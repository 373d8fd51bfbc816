/* The app's own records made from personalisation answers. */

/** The personalised tile of a product list. Every field but Itemposition is a text. */
export interface InlayTile {
  /** 1-based place among the products. */
  Itemposition: number;
  image?: string;
  titlebackground?: string;
  headline?: string;
  textcolour?: string;
  headlinefontsize?: string;
  headlineleading?: string;
  subtitle?: string;
  subtitlefontsize?: string;
  subtitleleading?: string;
  cta?: string;
  ctatextcolour?: string;
  ctabackgroundcolour?: string;
  ctabordercolour?: string;
  link?: string;
}

export interface RecommendedProduct {
  id: string;
  imageUrl?: string;
  name?: string;
  brand?: string;
  price: number;
  reviewsCount?: number;
  rating?: number;
  salesPrice?: unknown;
  discountPercentage: number;
  currency: 'GBP';
  decisionId?: string | number;
  slotId?: string | number;
}

export interface RecommendationCampaign {
  id: string;
  name: string;
  title?: string;
  products: RecommendedProduct[];
}

export interface RecommendationCampaigns {
  campaigns: RecommendationCampaign[];
}

/** Page context of the page view that asks for a selector. */
export interface TypeLocation {
  type: string;
  location: string;
}
