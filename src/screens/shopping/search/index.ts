export { SearchScreen, type SearchScreenProps } from './SearchScreen';
export { BarecodeScannerSearch } from './BarecodeScannerSearch';
export { SuggestionsItem } from './SuggestionsItem';
export { ProductSuggestionRow } from './ProductSuggestions';
export { RecentSearches } from './RecentSearches';
export { PopularSearches } from './PopularSearches';
export { HighlightText } from './HighlightText';
export { POPULAR_SEARCHES } from './popularSearches';
export { EMPTY_SUGGESTIONS, readSuggestions, type SearchSuggestions } from './suggestions';
