/*
 * Keeps the loaded categories, brands and home cards as one slice of the store. There are no plain
 * actions: the state changes only when the thunks from configOperations settle. A fulfilled thunk
 * replaces its own part whole with the payload. Of the rejections only that of the cards has a
 * case here, so after a failed category or brand load the earlier lists stay in place.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getBrands, getCards, getCategories } from './configOperations';
import type { BrandEntry, BrandsAnswer, CardContainer, CategoryEntry, HomeCard } from './configTypes';

export { getBrands, getCards, getCategories } from './configOperations';
export type { CategoriesArgs, ConfigLoadRejection } from './configOperations';
export type {
  CategoryEntry,
  BrandEntry,
  BrandsAnswer,
  CardAsset,
  HomeCard,
  CardContainer,
} from './configTypes';

/**
 * One object shared by every container that fallbackCardContainer builds, so a change to it would
 * show in all of them. The freeze covers its own fields, not the children array.
 */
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

/**
 * Passed to the slice as a function, so Date.now() is read when the reducer first runs without a
 * state, not at import.
 */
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
        // Cards from an earlier successful load are replaced too. cardsDateTime is left alone, so
        // it still tells when a load last succeeded.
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
