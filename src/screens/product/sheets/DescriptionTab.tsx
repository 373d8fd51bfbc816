import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { PartStatus, usePart } from '@/components/onDemand';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { HtmlText } from '@/navigation/lazyScreens';
import { beautifyHtml } from '@/utils/utils';

import { descriptionPreview } from './descriptionPreview';
import { HtmlBlock } from './HtmlBlock';

export interface DescriptionTabProps {
  description?: string;
  /** False: only the text's first view is drawn for now, without the HTML renderer; true by default. */
  shown?: boolean;
}

const Block = styled.View`
  background-color: ${COLORS.WHITE};
  margin: 6px 12px 12px 12px;
`;

export const BLACK_TEXT = { color: COLORS.BLACK } as const;

/** Lines of the first view, before the whole text is drawn. */
export const PREVIEW_LINES = 6;

/** The description: its first view (plain text) until the HTML renderer is wanted and there, then
 * the whole text through the renderer. */
export function DescriptionTab({ description, shown = true }: DescriptionTabProps) {
  const { width } = useWindowDimensions();
  const { state, retry } = usePart(HtmlText, shown);
  const html = typeof description === 'string' ? description : '';
  return (
    <Block testID="descriptionTab">
      {state === 'ready' ? (
        <HtmlBlock html={beautifyHtml(html)} width={width} baseStyle={BLACK_TEXT} />
      ) : (
        <>
          <BodyText color={COLORS.BLACK} numberOfLines={PREVIEW_LINES} testID="descriptionTab.preview">
            {descriptionPreview(html)}
          </BodyText>
          {state === 'failed' ? <PartStatus state="failed" onRetry={retry} testID="descriptionTab" /> : null}
        </>
      )}
    </Block>
  );
}
