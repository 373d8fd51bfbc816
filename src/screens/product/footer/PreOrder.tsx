/*
 * Draws one row, a calendar icon beside the translated release sentence; the raw date string goes
 * through formatDate before the translation receives it.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { CALENDAR } from '@/components/icons';
import { BodyText } from '@/components/text';
import { useTranslation } from '@/i18n';
import { formatDate } from '@/utils/formatters';

export interface PreOrderProps {
  releaseDate: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 3px;
`;

const IconBox = styled.View`
  margin-right: 6px;
`;

export function PreOrder({ releaseDate }: PreOrderProps) {
  const { t } = useTranslation();
  return (
    <Row testID="preOrder">
      <IconBox>
        <CALENDAR />
      </IconBox>
      <BodyText>
        {t('product.releaseDate', {
          date: formatDate(releaseDate),
          // The translation hands over the text inside its b tag as chunks; nesting them in the
          // outer BodyText keeps the bold part in the sentence's flow.
          b: (chunks: ReactNode[]) => <BodyText bold>{chunks}</BodyText>,
        })}
      </BodyText>
    </Row>
  );
}
