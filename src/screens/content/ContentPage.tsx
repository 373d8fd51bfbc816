/* A static page of the retailer (privacy policy, terms) loaded by id and shown as HTML. A page
 * that cannot be loaded, or that arrives without text, says so and offers to try again: a blank
 * page would leave the shopper guessing. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Button } from '@/components/button';
import { LayoutBox, LoadingScreen } from '@/components/layout';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import type { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import type { MainStackParamList } from '@/navigation';
import { api } from '@/services/api';
import { useRequest } from '@/store/requestHooks';
import { spacing } from '@/utils/utils';

import { isContentPageId } from './contentLinks';
import { HtmlScreen } from './HtmlScreen';

type ContentRoute = RouteProp<MainStackParamList, typeof ROUTES.CONTENT_PAGE>;

type PageState = { status: 'loading' } | { status: 'ready'; text: string } | { status: 'failed' };

/** The page's HTML from a content reply, or undefined when the reply holds none. */
export function contentOf(reply: unknown): string | undefined {
  const content = (reply as { data?: { content?: unknown } } | undefined)?.data?.content;
  return typeof content === 'string' && content.trim() !== '' ? content : undefined;
}

export function ContentPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const page = useRoute<ContentRoute>().params?.page;
  const [, fetchPage] = useRequest(api.content);
  const [state, setState] = useState<PageState>({ status: 'loading' });
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: isContentPageId(page) ? t(`contentPage.${page}`) : '' });
  }, [navigation, page, t]);

  // Sets the outcome only: the loading state is the initial one, or set by the retry press.
  const fetchContentPage = useCallback(async () => {
    if (!isContentPageId(page)) return;
    let text: string | undefined;
    try {
      text = contentOf(await fetchPage(page));
    } catch {
      text = undefined;
    }
    if (mounted.current) setState(text === undefined ? { status: 'failed' } : { status: 'ready', text });
  }, [fetchPage, page]);

  useEffect(() => {
    mounted.current = true;
    void fetchContentPage();
    return () => {
      mounted.current = false;
    };
  }, [fetchContentPage]);

  const retry = () => {
    if (!isContentPageId(page)) return;
    setState({ status: 'loading' });
    void fetchContentPage();
  };

  const status = isContentPageId(page) ? state.status : 'failed';
  if (status === 'loading') return <LoadingScreen />;
  if (state.status === 'ready' && status === 'ready') return <HtmlScreen text={state.text} marginTop={0} />;
  return (
    <LayoutBox
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor={COLORS.WHITE}
      p={spacing([0, 10])}
      testID="contentPage.error"
    >
      <BodyText textAlign="center" m={spacing([0, 0, 6])} accessibilityRole="alert">
        {t('contentPage.error')}
      </BodyText>
      <Button title={t('button.retry')} onPress={retry} testID="contentPage.retry" />
    </LayoutBox>
  );
}
