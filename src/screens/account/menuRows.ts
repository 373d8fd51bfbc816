/* The account menus as rows: which entry each row opens, its label id and test id, and where the
 * dividers go. */
import { MENU_ACCOUNT } from '@/constants/accountMenu';
import type { MessageId } from '@/i18n';
import type { AccountMenuEntry } from '@/navigation';
import type { AccountStoreItem } from '@/services/remoteConfig';

const labelId = (key: string) => `account.menu.${key}` as MessageId;

export interface MenuRow {
  key: string;
  labelId: MessageId;
  testID: string;
  entry: AccountMenuEntry;
  showDivider: boolean;
  /** The rewards entry shows its word-mark instead of the label. */
  isRewards?: boolean;
}

/** The main menu: one row per entry in order, a divider under all but the last. */
export function mainMenuRows(menu: Record<string, AccountMenuEntry>): MenuRow[] {
  const keys = Object.keys(menu);
  return keys.map((key, index) => ({
    key,
    labelId: labelId(key),
    testID: `account.${key}`,
    entry: menu[key],
    showDivider: index < keys.length - 1,
    isRewards: key === MENU_ACCOUNT.REWARDS,
  }));
}

export interface SectionItemRow {
  key: string;
  labelId: MessageId;
  /** The item's own label; the translated key when empty. */
  labelOverload?: string;
  testID: string;
  item: AccountStoreItem;
  showDivider: boolean;
}

export type SubMenuRow =
  ({ kind: 'row' } & MenuRow) | { kind: 'section'; key: string; labelId: MessageId; items: SectionItemRow[] };

const isSection = (entry: AccountMenuEntry) => Array.isArray(entry.items) && entry.items.length > 0;

/** A sub-menu: an entry with a non-empty `items` list is a titled section of its items, every
 * other entry one row. A row has a divider when another row follows it, never above a section. */
export function subMenuRows(subMenu: Record<string, AccountMenuEntry> | undefined): SubMenuRow[] {
  if (!subMenu || typeof subMenu !== 'object') return [];
  const keys = Object.keys(subMenu);
  return keys.map((key, index): SubMenuRow => {
    const entry = subMenu[key] ?? {};
    if (isSection(entry)) {
      const items = entry.items as AccountStoreItem[];
      return {
        kind: 'section',
        key,
        labelId: labelId(key),
        items: items.map((item, i) => ({
          key: item.key,
          labelId: labelId(item.key),
          labelOverload: typeof item.label === 'string' && item.label !== '' ? item.label : undefined,
          testID: `account.${item.key}`,
          item,
          showDivider: i < items.length - 1,
        })),
      };
    }
    const next = keys[index + 1] === undefined ? undefined : subMenu[keys[index + 1]];
    return {
      kind: 'row',
      key,
      labelId: labelId(key),
      testID: `account.${key}`,
      entry,
      showDivider: next !== undefined && (next === null || !('items' in next)),
    };
  });
}
