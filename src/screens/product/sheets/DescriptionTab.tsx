import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { HtmlRenderer } from '@/components/html';
import { COLORS } from '@/constants/colors';
import { beautifyHtml } from '@/utils/utils';

export interface DescriptionTabProps {
  description?: string;
}

const Block = styled.View`
  background-color: ${COLORS.WHITE};
  margin: 6px 12px 12px 12px;
`;

export const BLACK_TEXT = { color: COLORS.BLACK } as const;

export function DescriptionTab({ description }: DescriptionTabProps) {
  const { width } = useWindowDimensions();
  return (
    <Block testID="descriptionTab">
      <HtmlRenderer
        html={beautifyHtml(typeof description === 'string' ? description : '')}
        width={width}
        baseStyle={BLACK_TEXT}
      />
    </Block>
  );
}
