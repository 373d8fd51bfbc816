import { createSlice } from '@reduxjs/toolkit';

import { getBrands, getCards, getCategories } from './configOperations';

export { getBrands, getCards, getCategories } from './configOperations';
export type { CategoriesArgs, ConfigLoadRejection } from './configOperations';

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
export const technicalIssueCard: HomeCard = Object.freeze({
  id: 'technical-issue',
  type: 'Container',
  tags: '',
  stopAnimation: '',
  revealCountdown: '',
  template: 'template a',
  countdown: '',
  title: '',
  locked: '',
  startAnimation: '',
  animation: '',
  children: [
    { id: 'titre', type: 'Text', color: 'black', content: 'The network ' },
    { id: 'sous-titre', type: 'Text', color: 'black', content: 'has disappeared' },
    {
      id: 'texte-desciption',
      type: 'Text',
      color: 'black',
      content: 'You are having trouble with your connection',
    },
  ],
}) as HomeCard;

export const fallbackCardContainer = (): CardContainer => ({
  id: 'KVR',
  type: 'Container',
  children: [technicalIssueCard],
});

export interface ConfigState {
  categories: { categories: CategoryEntry[] };
  cards: CardContainer;
  /** Time of the last successful card load, ms since the epoch (at first: when the store was made). */
  cardsDateTime: number;
  brands: BrandsAnswer;
}

export const initialConfigState = (): ConfigState => ({
  categories: { categories: [] },
  cards: fallbackCardContainer(),
  cardsDateTime: Date.now(),
  brands: { bannerImageUrl: '', bannerLink: '', brands: [] },
});

const configSlice = createSlice({
  name: 'config',
  initialState: initialConfigState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCategories.fulfilled, (state, action) => {
        state.categories = action.payload;
      })
      .addCase(getBrands.fulfilled, (state, action) => {
        state.brands = action.payload;
      })
      .addCase(getCards.fulfilled, (state, action) => {
        state.cards = action.payload;
        state.cardsDateTime = Date.now();
      })
      .addCase(getCards.rejected, (state) => {
        state.cards = fallbackCardContainer();
      });
  },
});

interface WithConfig {
  config: ConfigState;
}

/** The brand whose id equals the given one exactly ("64" is not 64). */
export const selectBrandById = (state: WithConfig, id: unknown): BrandEntry | undefined =>
  state.config.brands.brands?.find((brand) => brand.id === id);

export const ConfigSlice = configSlice;
export default configSlice.reducer;
