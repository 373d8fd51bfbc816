/* One sub-menu of the account menu: plain rows and titled sections, each opening its page or
 * screen, after a sign-in where it needs one. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { useTranslation } from '@/i18n';
import type { AccountMenuEntry } from '@/navigation';

import { ItemList } from './ItemList';
import { ItemListSection } from './ItemListSection';
import { subMenuRows } from './menuRows';
import { View } from './styles';
import { subMenuRedirection, useOpenEntry } from './useOpenEntry';

/**
 * The route params are cast to this type, not checked, which is why the title is tested again
 * before use.
 */
export interface AccountSubMenuParams {
  subMenu?: Record<string, AccountMenuEntry>;
  title?: string;
}

/**
 * The rows come entirely from the params, so the caller decides what the screen offers; each press
 * goes through handleClick to openEntry.
 */
export function AccountSubMenu() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The fallback lets the two reads below work when the route was opened without params.
  const params = (useRoute().params ?? {}) as AccountSubMenuParams;
  const openEntry = useOpenEntry();

  // Set once from the params the screen was opened with.
  const { title } = params;
  // A layout effect sets the title before the screen is painted, so the route name doesn't show
  // first. Anything but a string gives an empty title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: typeof title === 'string' ? title : '' });
  }, [navigation, title]);

  // The label becomes the title of the page that opens. A section item passes its ready text if it
  // has one ("Westfield London"), otherwise its translated label.
  const handleClick = (entry: AccountMenuEntry, label: string) =>
    openEntry(entry, subMenuRedirection(entry, label));

  return (
    <View.SubMenuContainer testID="account.submenu">
      <ScrollView>
        {subMenuRows(params.subMenu).map((row) =>
          row.kind === 'section' ? (
            <View.ItemListSectionContainer key={row.key}>
              <ItemListSection label={row.labelId} />
              {row.items.map((item) => (
                <ItemList
                  key={item.key}
                  testID={item.testID}
                  label={item.labelId}
                  labelOverload={item.labelOverload}
                  showDivider={item.showDivider}
                  onPress={() => handleClick(item.item, item.labelOverload ?? t(item.labelId))}
                />
              ))}
            </View.ItemListSectionContainer>
          ) : (
            <ItemList
              key={row.key}
              testID={row.testID}
              label={row.labelId}
              showDivider={row.showDivider}
              onPress={() => handleClick(row.entry, t(row.labelId))}
            />
          ),
        )}
      </ScrollView>
    </View.SubMenuContainer>
  );
}
