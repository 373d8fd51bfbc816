export { SearchBar, SEARCH_ANIMATION_MS, type SearchBarProps } from './SearchBar';
export { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
export { SCAN, SEARCH, type SearchIconProps } from './icons';
export { searchSubmitTarget, isPremiumWord, isBlankSearch, type SubmitTarget } from './submitRules';
