import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Concealed, LayoutBox } from '@/components/layout';
import { SearchBar } from '@/components/search';
import { TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { SHOPPING_TABS } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { QuantumMetricsService } from '@/services/quantumMetrics';

import { BrandTab } from '../brands/BrandTab';
import { CategoriesTab } from '../categories/CategoriesTab';
import { TabBar as TabBarParts } from './tabStyles';

interface ShoppingRoute {
  key: string;
  title: string;
}

const TAB_KEYS = [SHOPPING_TABS.CATEGORIES, SHOPPING_TABS.BRAND] as const;

function Scene({ route, jumpTo }: SceneRendererProps & { route: ShoppingRoute }) {
  return route.key === SHOPPING_TABS.CATEGORIES ? <CategoriesTab /> : <BrandTab jumpTo={jumpTo} />;
}

const tabOptions = Object.fromEntries(
  TAB_KEYS.map((key) => [
    key,
    {
      testID: `shopping.tabBar.${key}`,
      // The tab bar draws each label twice, one over the other, to fade between the two states:
      // the tab is named by its text, of which only one copy is read (a separate label would
      // not match the doubled text while the two copies cross-fade).
      accessibilityLabel: '',
      label: ({ route, focused }: { route: ShoppingRoute; focused: boolean }) => (
        <TitleText weight="500" aria-hidden={!focused}>
          {route.title}
        </TitleText>
      ),
    },
  ]),
);

function renderTabBar(
  props: SceneRendererProps & { navigationState: { index: number; routes: ShoppingRoute[] } },
) {
  return (
    <TabBarParts.Container borderRadius={11} p="3px" m="0 9px 6px 9px">
      <TabBar
        {...props}
        options={tabOptions}
        style={{ backgroundColor: COLORS.GREY_1, maxHeight: 40, elevation: 0, shadowOpacity: 0 }}
        contentContainerStyle={{ alignItems: 'center' }}
        indicatorStyle={{
          height: '100%',
          backgroundColor: COLORS.WHITE,
          borderRadius: 8,
          shadowColor: COLORS.BLACK,
          shadowOpacity: 0.1,
          shadowOffset: { width: 3, height: 3 },
          elevation: 4,
        }}
        pressColor="transparent"
        android_ripple={{ color: 'transparent' }}
      />
    </TabBarParts.Container>
  );
}

/** The shopping tab's first screen: the search bar over the Categories and Brands tabs. */
export function Shopping() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [routes] = useState<ShoppingRoute[]>(() =>
    TAB_KEYS.map((key) => ({ key, title: t(`shopping.tabs.${key}`) })),
  );
  const [index, setIndex] = useState(0);

  const onIndexChange = useCallback(
    (next: number) => {
      if (next === index) return;
      setIndex(next);
      QuantumMetricsService.switchTab(routes[next]?.title);
    },
    [index, routes],
  );

  return (
    <LayoutBox flex={1} backgroundColor={COLORS.WHITE}>
      <SearchBar parentSourceName="shopping" />
      <LayoutBox flex={1}>
        <TabView
          navigationState={{ index, routes }}
          // The page beside the shown one stays drawn for the swipe; the keyboard and screen
          // readers see only the shown one.
          renderScene={(props) => (
            <Concealed hidden={props.route.key !== routes[index]?.key}>
              <Scene {...props} />
            </Concealed>
          )}
          renderTabBar={renderTabBar}
          onIndexChange={onIndexChange}
          initialLayout={{ width }}
        />
      </LayoutBox>
    </LayoutBox>
  );
}
