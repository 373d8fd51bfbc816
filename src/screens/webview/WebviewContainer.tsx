import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { LayoutBox } from '@/components/layout';
import { ROUTES } from '@/constants/routes';
import type { MainStackParamList } from '@/navigation/types';
import { isFlagSet } from '@/services/links';

import { Webview } from './Webview';

/** The route of any web page: its title and flags come as route parameters. */
export function WebviewContainer() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof ROUTES.WEBVIEW_NAVIGATION>>();
  const title = params?.title;

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <LayoutBox flex={1} testID="webview">
      <Webview
        url={params?.url ?? ''}
        protectedView={isFlagSet(params?.protectedView)}
        hasDynamicTitle={isFlagSet(params?.hasDynamicTitle)}
        addCross={isFlagSet(params?.addCross)}
      />
    </LayoutBox>
  );
}
