/* The navigation container: the route tree, incoming links, screen-view logging, and the shared
 * handle `navigationRef` for code outside the screens. */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutBox } from '@/components/layout';
import { COLORS } from '@/constants/colors';

import { flushPendingLink, linking } from './linking';
import { MainStack } from './MainStack';
import { navigationRef } from './navigationRef';
import { createScreenViewLogger } from './screenViews';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.GREY_1 },
};

export function Navigation() {
  const logger = useMemo(() => createScreenViewLogger(() => navigationRef.getCurrentRoute()), []);
  return (
    // The screens are the page's main content: one landmark for all of them, whichever is shown.
    <View style={styles.root} role="main" testID="navigation-root">
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        fallback={<LayoutBox flex={1} backgroundColor={COLORS.BLACK} />}
        onReady={() => {
          logger.handleQmPageInit();
          flushPendingLink();
        }}
        onStateChange={() => {
          void logger.handleAnalyticsPageChange();
        }}
      >
        <MainStack />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
