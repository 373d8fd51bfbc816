export { buildAccountMenu, menuTarget, storesSection } from './menu';
export type { AccountMenu, MenuEntry, MenuIcons, MenuSources, MenuTarget } from './menu';
