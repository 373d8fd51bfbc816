import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';
import { beautifyHtml } from '@/utils/utils';

import { HtmlBlock } from './HtmlBlock';

export interface DescriptionTabProps {
  description?: string;
  /** False: the text is not drawn yet (busy in its place); true by default. */
  shown?: boolean;
}

const Block = styled.View`
  background-color: ${COLORS.WHITE};
  margin: 6px 12px 12px 12px;
`;

export const BLACK_TEXT = { color: COLORS.BLACK } as const;

export function DescriptionTab({ description, shown = true }: DescriptionTabProps) {
  const { width } = useWindowDimensions();
  return (
    <Block testID="descriptionTab">
      <HtmlBlock
        html={beautifyHtml(typeof description === 'string' ? description : '')}
        width={width}
        baseStyle={BLACK_TEXT}
        wanted={shown}
      />
    </Block>
  );
}
