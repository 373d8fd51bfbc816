/* The shapes of the configuration slice's data, shared by the slice and its operations. */
/** A category of the shopping tab. Entries from the back end and from remote configuration carry
 * at least these fields. */
export interface CategoryEntry {
  id: string;
  name: string;
  hasSubCategories: boolean;
  position: number;
  [field: string]: unknown;
}

export interface BrandEntry {
  id: string;
  name: string;
  bannerUrl?: string;
  [field: string]: unknown;
}

/** The brands answer of the back end, kept whole. */
export interface BrandsAnswer {
  bannerImageUrl: string;
  bannerLink: string;
  brands: BrandEntry[];
  [field: string]: unknown;
}

/** A content element of a home card. */
export interface CardAsset {
  id: string;
  type?: string;
  color?: string;
  content?: string;
  url?: string;
  source?: string;
  [field: string]: unknown;
}

export interface HomeCard {
  id: string;
  type?: string;
  tags?: string;
  stopAnimation?: string;
  revealCountdown?: string;
  template?: string;
  countdown?: string;
  title?: string;
  locked?: string;
  startAnimation?: string;
  animation?: string;
  children: CardAsset[];
  [field: string]: unknown;
}

/** The home-card container: the feed shows its children. */
export interface CardContainer {
  id: string;
  type: string;
  children: HomeCard[];
  [field: string]: unknown;
}

/** Shown by the home feed when the cards cannot be loaded. */
