/* The app's HTML viewer: a text of HTML from the back end, drawn through the app's one sanitising
 * renderer on a white scrolling page. */
import { useCallback } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { HtmlRenderer } from '@/components/html';
import { LayoutBox, ScreenContainer } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { navigate, openLink } from '@/navigation';
import { beautifyHtml, spacing } from '@/utils/utils';

import { contentLinkTarget } from './contentLinks';

export interface HtmlScreenProps {
  /** The HTML to show. */
  text: string;
  /** Margin above and below the text, in spacing units. */
  marginTop?: number;
}

const SIDE_PADDING = 5;

/** What a press on a link of a content text does. */
export function pressContentLink(url: string): void {
  const target = contentLinkTarget(url);
  if (target.kind === 'contentPage') navigate(ROUTES.CONTENT_PAGE, { page: target.page });
  else if (target.kind === 'link') openLink(target.url);
}

export function HtmlScreen({ text, marginTop = 15 }: HtmlScreenProps) {
  const { width } = useWindowDimensions();
  const onLinkPress = useCallback((url: string) => pressContentLink(url), []);
  return (
    <ScreenContainer backgroundColor={COLORS.WHITE} testID="content.htmlScreen">
      <ScrollView>
        <LayoutBox
          flex={1}
          backgroundColor={COLORS.WHITE}
          m={spacing([marginTop, 0])}
          p={spacing([0, SIDE_PADDING])}
        >
          <HtmlRenderer
            html={beautifyHtml(typeof text === 'string' ? text : '')}
            width={width - 2 * 3 * SIDE_PADDING}
            onLinkPress={onLinkPress}
          />
        </LayoutBox>
      </ScrollView>
    </ScreenContainer>
  );
}
