export { ShoppingStack } from './ShoppingStack';
export { Shopping } from './Shopping';
export { View, TabBar, Banner, BANNER_MAX_HEIGHT } from './tabStyles';
