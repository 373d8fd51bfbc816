import { useRef } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { LazySheet, type SheetHandle } from '@/components/bottomSheet/sheetSlots';
import { ARROW_NEXT } from '@/components/icons';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { PRODUCT_INFOS } from '@/constants/product';
import { decodeEntities } from '@/platform/htmlEntities';
import { beautifyHtml } from '@/utils/utils';

import { HtmlBlock } from '../sheets/HtmlBlock';
import { BLACK_TEXT } from '../sheets/DescriptionTab';

export interface IngredientsModuleProps {
  ingredients: string;
}

const PREVIEW_LENGTH = 50;

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };

function graphemeSegmenter(): Segmenter | undefined {
  const Intl_ = Intl as unknown as { Segmenter?: new (locale?: string, options?: object) => Segmenter };
  return typeof Intl_.Segmenter === 'function'
    ? new Intl_.Segmenter('en-GB', { granularity: 'grapheme' })
    : undefined;
}

/** The first `count` characters as a reader counts them: an emoji made of several code points, or
 * a letter with its accents, is never cut in two. Without a grapheme segmenter, whole code points
 * are kept, so that at least no half of a UTF-16 pair is left. */
export function firstCharacters(text: string, count: number): string {
  const segmenter = graphemeSegmenter();
  let out = '';
  let taken = 0;
  const pieces: Iterable<{ segment: string }> = segmenter
    ? segmenter.segment(text)
    : Array.from(text, (segment) => ({ segment }));
  for (const { segment } of pieces) {
    if (taken === count) break;
    out += segment;
    taken += 1;
  }
  return out;
}

/** The preview line: the first 50 characters of the text, always followed by "...". Markup is
 * left out of the preview so that a list sent as HTML does not show its tags, and entities read as
 * the characters they stand for. */
export function ingredientsPreview(ingredients: string): string {
  const text = decodeEntities(ingredients.replace(/<[^>]*>/g, ''))
    .replace(/\s+/g, ' ')
    .trim();
  return `${firstCharacters(text, PREVIEW_LENGTH)}...`;
}

const Box = styled.View`
  background-color: ${COLORS.WHITE};
  margin: 5px 0px;
`;

const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 5px 5px;
  gap: 24px;
`;

const TextColumn = styled.View`
  flex: 1;
`;

const SheetBody = styled.View`
  margin: 0px 10px;
  padding: 10px 0px 20px 0px;
`;

const NO_SNAP_POINTS: string[] = [];

export function IngredientsModule({ ingredients }: IngredientsModuleProps) {
  const sheet = useRef<SheetHandle>(null);
  const { width } = useWindowDimensions();
  const title = PRODUCT_INFOS.INGREDIENTS;
  return (
    <Box>
      <Row
        onPress={() => sheet.current?.present()}
        // Named by the title and preview it shows.
        accessibilityRole="button"
        aria-haspopup="dialog"
        testID="ingredientsModule"
      >
        <TextColumn>
          <TitleText bold size={14}>
            {title}
          </TitleText>
          <BodyText m="6px 0">{ingredientsPreview(ingredients)}</BodyText>
        </TextColumn>
        <ARROW_NEXT />
      </Row>
      <LazySheet ref={sheet} snapPoints={NO_SNAP_POINTS} enableDynamicSizing title={title}>
        <SheetBody testID="ingredientsSheet">
          <HtmlBlock html={beautifyHtml(ingredients)} width={width - 20} baseStyle={BLACK_TEXT} />
        </SheetBody>
      </LazySheet>
    </Box>
  );
}
