/* The app's own tab bar: one equal cell per tab with its icon and label. Tab icons are drawn as
 * vector shapes, since the default icon font has no glyphs on some browsers. */
import { CommonActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HEART_TABS,
  HOME_OUTLINED,
  HOME_SELECTED,
  INSPIRATION_OUTLINED,
  INSPIRATION_SELECTED,
  PROFILE_OUTLINED,
  PROFILE_SELECTED,
  SHOPPING_OUTLINED,
  SHOPPING_SELECTED,
} from '@/components/icons';
import { AccessiblePressable } from '@/components/pressable';
import { COLORS } from '@/constants/colors';
import { ROUTES, STACKS } from '@/constants/routes';

const ICON_SIZE = 32;

type TabIconComponent = ComponentType<{ width?: number; height?: number }>;

/**
 * The order within a pair matters: the focused icon comes first. Home has no entry and gets the
 * fallback pair in TabIcon; the wishlist is handled there before this table is read.
 */
const ICONS: Record<string, [focused: TabIconComponent, idle: TabIconComponent]> = {
  [STACKS.SHOPPING]: [SHOPPING_SELECTED, SHOPPING_OUTLINED],
  [ROUTES.INSPIRATION]: [INSPIRATION_SELECTED, INSPIRATION_OUTLINED],
  [STACKS.ACCOUNT]: [PROFILE_SELECTED, PROFILE_OUTLINED],
};

export function TabIcon({ routeName, focused }: { routeName: string; focused: boolean }) {
  if (routeName === ROUTES.WISHLIST) {
    // One shape serves both states, so focus changes its fill instead of swapping the icon.
    return <HEART_TABS width={ICON_SIZE} height={ICON_SIZE} color={focused ? COLORS.BLACK : COLORS.WHITE} />;
  }
  const [Selected, Outlined] = ICONS[routeName] ?? [HOME_SELECTED, HOME_OUTLINED];
  const Icon = focused ? Selected : Outlined;
  return <Icon width={ICON_SIZE} height={ICON_SIZE} />;
}

/** The label: `tabBarLabel` when it is a text, else `title`, else the route name. */
export function tabLabel(options: { tabBarLabel?: unknown; title?: string }, routeName: string): string {
  // tabBarLabel may also be a render function, which is skipped here like an empty text. With {
  // tabBarLabel: '', title: 'Title' } the result is "Title".
  if (typeof options.tabBarLabel === 'string' && options.tabBarLabel) return options.tabBarLabel;
  if (options.title) return options.title;
  return routeName;
}

/**
 * Draws the cells in the order of the navigator's routes; a route's key finds its options, and its
 * index tells whether it is focused.
 */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const onPress = () => {
          // The event is sent even for the focused tab, because listeners may act on it, such as a
          // nested stack returning to its first screen. A listener can also prevent the default,
          // which stops the navigation below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // The target addresses this tab navigator itself. With merge and no new params, the
            // tab keeps the params it already has.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, undefined, { merge: true }),
              target: state.key,
            });
          }
        };
        // A long press only informs listeners; it does not switch tabs.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <AccessiblePressable
            key={route.key}
            testID={route.name}
            accessibilityRole="tab"
            selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? tabLabel(options, route.name)}
            onPress={onPress}
            onLongPress={onLongPress}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
          >
            <View style={[styles.column, { marginBottom: insets.bottom }]}>
              <TabIcon routeName={route.name} focused={focused} />
              <Text style={styles.label}>{tabLabel(options, route.name)}</Text>
            </View>
          </AccessiblePressable>
        );
      })}
    </View>
  );
}

/**
 * The shadow needs both settings: shadowOpacity works on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    elevation: 5,
  },
  cell: { flex: 1, paddingVertical: 4, paddingHorizontal: 0 },
  pressed: { opacity: 0.7 },
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, fontWeight: '500', color: COLORS.BLACK },
});
