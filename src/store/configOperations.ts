import { createAsyncThunk } from '@reduxjs/toolkit';

import { STATIC_CATEGORIES } from '@/constants/shared';
import { api } from '@/services/api';
import { isRecord, responseBodyOf } from '@/services/http';
import { debugLine } from '@/services/http/debugLog';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import { isTestEnv } from '@/utils/platform';

import type { BrandsAnswer, CardContainer, CategoryEntry } from './configTypes';

/** The two message ids the category load names its own entries with. */
export type CategoryMessageId = 'shopping.categories.offers' | 'shopping.categories.new';

export interface CategoriesArgs {
  t: (id: CategoryMessageId) => string;
}

/** Carries no message of its own, so no error toast: the start-up gate shows its own alert. */
export interface ConfigLoadRejection {
  url: 'categories' | 'brands' | 'getCards';
  /** The back end's error body; absent when nothing was answered. */
  error?: unknown;
}

const rejection = (url: ConfigLoadRejection['url'], error: unknown): ConfigLoadRejection => ({
  url,
  error: responseBodyOf(error),
});

function staticCategories(t: CategoriesArgs['t']): CategoryEntry[] {
  return [
    {
      id: STATIC_CATEGORIES.BADGE,
      name: t('shopping.categories.offers'),
      hasSubCategories: true,
      position: 0,
    },
    {
      id: STATIC_CATEGORIES.NEW_IN,
      name: t('shopping.categories.new'),
      hasSubCategories: false,
      position: 0,
    },
  ];
}

class MissingListError extends Error {}

export const getCategories = createAsyncThunk<
  { categories: CategoryEntry[] },
  CategoriesArgs,
  { rejectValue: ConfigLoadRejection }
>('config/getCategories', async ({ t }, { rejectWithValue }) => {
  let loaded: CategoryEntry[];
  try {
    const { data } = await api.categories.categories();
    if (!isRecord(data) || !Array.isArray(data.categories)) throw new MissingListError();
    // Array sort is stable, so equal positions keep the order of the answer.
    loaded = [...(data.categories as CategoryEntry[])].sort(
      (a, b) => Number(a?.position) - Number(b?.position),
    );
  } catch (error) {
    return rejectWithValue(rejection('categories', error));
  }

  const remote = FirebaseRemoteConfigService.getCategories();
  if (!remote) {
    debugLine('[categories] remote categories unreadable: the loaded categories alone are shown');
    return { categories: loaded };
  }
  const statics = FirebaseRemoteConfigService.hideStaticCategories() ? [] : staticCategories(t);
  return { categories: [...(remote as CategoryEntry[]), ...statics, ...loaded] };
});

export const getBrands = createAsyncThunk<BrandsAnswer, void, { rejectValue: ConfigLoadRejection }>(
  'config/getBrands',
  async (_, { rejectWithValue }) => {
    try {
      const { data } = await api.brands();
      // The brand tab and the brand look-ups read the list: an answer without one is a failure.
      if (!isRecord(data) || !Array.isArray(data.brands)) throw new MissingListError();
      return data as BrandsAnswer;
    } catch (error) {
      return rejectWithValue(rejection('brands', error));
    }
  },
);

export const getCards = createAsyncThunk<CardContainer, void, { rejectValue: ConfigLoadRejection }>(
  'config/getCards',
  async (_, { rejectWithValue }) => {
    try {
      const { data } = await api.cards();
      // An answer that is not a container would leave the feed with nothing to draw.
      if (!isRecord(data)) throw new MissingListError();
      const container = data as CardContainer;
      if (isTestEnv) {
        // Test environments also show the cards scheduled for a fixed later time.
        const { data: later } = await api.cards(true);
        const laterChildren = isRecord(later) && Array.isArray(later.children) ? later.children : [];
        const children = Array.isArray(container?.children) ? container.children : [];
        return { ...container, children: [...children, ...laterChildren] };
      }
      return container;
    } catch (error) {
      return rejectWithValue(rejection('getCards', error));
    }
  },
);
