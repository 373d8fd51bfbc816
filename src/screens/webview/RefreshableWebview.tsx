import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useCallback, useState } from 'react';

import { useAppSelector } from '@/store';

import { Webview, type WebviewProps } from './Webview';

/** The web view of a bottom tab: a press on its own tab while it is shown starts it afresh. */
export function RefreshableWebview(props: WebviewProps) {
  const navigation = useNavigation<BottomTabNavigationProp<Record<string, undefined>>>();
  const isAuthenticated = useAppSelector((s) => s.auth.isAuthenticated);
  const [remounts, setRemounts] = useState(0);
  const protectedView = !!props.protectedView;

  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('tabPress', () => {
          if (isAuthenticated || !protectedView) setRemounts((n) => n + 1);
        }),
      [navigation, isAuthenticated, protectedView],
    ),
  );

  return <Webview key={remounts} {...props} />;
}
