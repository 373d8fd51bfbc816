import { useRef } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { BottomSheetScrollView, ProductBottomSheet, type BottomSheetModal } from '@/components/bottomSheet';
import { HtmlRenderer } from '@/components/html';
import { ARROW_NEXT } from '@/components/icons';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { PRODUCT_INFOS } from '@/constants/product';
import { beautifyHtml } from '@/utils/utils';

import { BLACK_TEXT } from '../sheets/DescriptionTab';

export interface IngredientsModuleProps {
  ingredients: string;
}

const PREVIEW_LENGTH = 50;

/** The preview line: the first 50 characters of the text, always followed by "...". Markup is
 * left out of the preview so that a list sent as HTML does not show its tags. */
export function ingredientsPreview(ingredients: string): string {
  const text = ingredients
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return `${text.slice(0, PREVIEW_LENGTH)}...`;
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
  const sheet = useRef<BottomSheetModal>(null);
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
      <ProductBottomSheet ref={sheet} snapPoints={NO_SNAP_POINTS} enableDynamicSizing title={title}>
        <BottomSheetScrollView>
          <SheetBody testID="ingredientsSheet">
            <HtmlRenderer html={beautifyHtml(ingredients)} width={width - 20} baseStyle={BLACK_TEXT} />
          </SheetBody>
        </BottomSheetScrollView>
      </ProductBottomSheet>
    </Box>
  );
}
