/*
 * Draws a section title with an optional control beside it and a divider under both.
 */
import type { ReactNode } from 'react';

import { Divider } from '@/components/layout';
import { TitleText } from '@/components/text';
import { useTranslation, type MessageId } from '@/i18n';

import { View } from './styles';

export interface ItemListSectionProps {
  label: MessageId;
  /**
   * Wins over the translated label unless it is empty: "" falls back to the label.
   */
  labelOverload?: string;
  /** Drawn at the right; only it reacts to presses. */
  widget?: ReactNode;
}

/** The header row of a section. */
export function ItemListSection({ label, labelOverload, widget }: ItemListSectionProps) {
  // The title is announced as a header, so screen readers can jump between sections.
  const { t } = useTranslation();
  return (
    <View.ItemSectionContainer>
      <View.ItemSection>
        <TitleText bold size={17} accessibilityRole="header">
          {labelOverload || t(label)}
        </TitleText>
        {widget}
      </View.ItemSection>
      <Divider m="0px 5px" />
    </View.ItemSectionContainer>
  );
}
