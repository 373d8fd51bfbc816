/* What submitting the search field opens: the two premium brands have their own list, any other
 * text the search results. */
import { BRAND } from '@/constants/shared';
import { NAME_PLP, SOURCE_PLP } from '@/constants/productList';
import type { ProductListParams } from '@/services/links';
import type { BrandEntry } from '@/store/config';
import { findBrandById } from '@/utils/utils';

export type SubmitTarget =
  { kind: 'none' } | { kind: 'brand'; brand: BrandEntry } | { kind: 'search'; params: ProductListParams };

/** True when one line of the text is the word, in any letter case, with only blanks around it. */
export function isPremiumWord(text: string, word: string): boolean {
  return text.split(/\r\n|\r|\n/).some((line) => line.trim().toLowerCase() === word);
}

/** A submit made only of blanks is no search: it would open an empty results list. */
export const isBlankSearch = (text: string): boolean => text.trim() === '';

export interface SubmitContext {
  brands: readonly BrandEntry[] | undefined;
  parentSourceName: string;
  fromHomeScreen: boolean;
  /** The results list's title ("shopping.search.title"). */
  resultsTitle: string;
}

export function searchSubmitTarget(text: string, context: SubmitContext): SubmitTarget {
  if (isBlankSearch(text)) return { kind: 'none' };
  const premium = isPremiumWord(text, 'dior')
    ? BRAND.DIOR
    : isPremiumWord(text, 'chanel')
      ? BRAND.CHANEL
      : undefined;
  if (premium) {
    const brand = findBrandById(context.brands, premium);
    // Without the brand in the store the word is searched like any other text.
    if (brand) return { kind: 'brand', brand };
  }
  return {
    kind: 'search',
    params: {
      title: context.resultsTitle,
      query: text,
      source: SOURCE_PLP.SEARCH,
      name: NAME_PLP.SEARCH,
      searchSource: context.parentSourceName,
      comeFromHomeScreen: context.fromHomeScreen,
    },
  };
}
