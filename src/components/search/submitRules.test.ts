/*
 * Checks the rules that turn submitted text into a brand list, a results search or nothing,
 * without rendering anything. The rules take the brands and the screen's details as an argument,
 * so a small context object stands in for the store.
 */
import { isPremiumWord, searchSubmitTarget } from './submitRules';

const dior = { id: '64', name: 'DIOR', bannerUrl: 'https://img/dior.jpg' };
const chanel = { id: '70', name: 'CHANEL', bannerUrl: 'https://img/chanel.jpg' };
const context = (brands = [dior, chanel]) => ({
  brands,
  parentSourceName: 'shopping',
  fromHomeScreen: false,
  resultsTitle: 'SEARCH RESULTS',
});

describe('searchSubmitTarget', () => {
  // The text is matched line by line: 'lipstick\n dior ' splits into 'lipstick' and ' dior ', and
  // the second line trims to the word, so one matching line is enough.
  test.each([
    ['dior', dior],
    ['  DIOR \t', dior],
    ['Chanel', chanel],
    ['lipstick\n dior ', dior],
  ])('"%s" opens the premium brand', (text, brand) => {
    expect(searchSubmitTarget(text, context())).toEqual({ kind: 'brand', brand });
  });

  // The whole line must equal the word, so an extra letter or a second word makes it an ordinary
  // search.
  test.each(['dior ok', 'diors', 'chanel no 5'])('"%s" is an ordinary search', (text) => {
    expect(searchSubmitTarget(text, context())).toMatchObject({ kind: 'search', params: { query: text } });
  });

  test('a premium word whose brand is not loaded (or has a number id) is searched', () => {
    // The id 64 as a number is expected not to match the text id, so the brand counts as not
    // loaded even though its entry is there.
    expect(searchSubmitTarget('dior', context([{ ...dior, id: 64 as never }, chanel]))).toMatchObject({
      kind: 'search',
      params: { query: 'dior' },
    });
    expect(searchSubmitTarget('dior', context([]))).toMatchObject({ kind: 'search' });
  });

  test.each(['', '   ', '\n\t'])('a blank text (%j) searches nothing', (text) => {
    expect(searchSubmitTarget(text, context())).toEqual({ kind: 'none' });
  });

  // Trimming serves only the blank and brand checks; the query carries the text with its outer
  // blanks.
  test('a search keeps the text untrimmed and says where it started', () => {
    expect(searchSubmitTarget(' lip balm ', { ...context(), fromHomeScreen: true })).toEqual({
      kind: 'search',
      params: {
        title: 'SEARCH RESULTS',
        query: ' lip balm ',
        source: 'search',
        name: 'search_results_product_list',
        searchSource: 'shopping',
        comeFromHomeScreen: true,
      },
    });
  });
});

test('isPremiumWord looks at whole lines only', () => {
  // '\r\n' counts as one line break, and the line is lower-cased before the comparison, so the
  // word itself must be passed in lower case.
  expect(isPremiumWord('x\r\nCHANEL', 'chanel')).toBe(true);
  expect(isPremiumWord('chanel dior', 'dior')).toBe(false);
});
