/*
 * Shows the selection as a sideways scrolling row of chips, or a short message when nothing is
 * chosen. It keeps no state: a tap on a chip computes the list without that entry and hands it to
 * the parent, whose new filters prop then redraws the row.
 */
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { CLEAR } from '@/components/icons';
import { LayoutBox } from '@/components/layout';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import type { SelectedFilter } from '@/screens/shopping/productList/types';

import { removeFilter } from './selection';

const Chip = styled.Pressable`
  flex-direction: row;
  align-items: center;
  background-color: ${COLORS.WHITE};
  padding: 8px 10px;
  margin: 10px 0 10px 10px;
  align-self: flex-start;
  column-gap: 6px;
`;

export interface SelectedFiltersProps {
  filters: readonly SelectedFilter[];
  /**
   * Receives the complete remaining selection, not the removed entry, so the parent can store it
   * as it is.
   */
  setSelectedFilters: (next: SelectedFilter[]) => void;
}

/** The chosen filters as removable chips. */
export function SelectedFilters({ filters, setSelectedFilters }: SelectedFiltersProps) {
  const { t } = useTranslation();
  if (filters.length === 0) {
    return (
      <LayoutBox alignItems="center" justifyContent="center" p="19px 0" testID="filter.chips.empty">
        <BodyText color={COLORS.GREY_BODY}>{t('shopping.filter.noFilter')}</BodyText>
      </LayoutBox>
    );
  }
  // Chip keys join family and id because ids repeat across families: brand:12 and categories:12
  // stay two separate chips.
  return (
    // Without flex-grow 0 a horizontal scroll view stretches down the whole column.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0 }}
      testID="filter.chips"
    >
      {filters.map((entry) => (
        <Chip
          key={`${entry.familyId}:${entry.id}`}
          onPress={() => setSelectedFilters(removeFilter(filters, entry))}
          testID={`filter.chip.${entry.familyId}.${entry.id}`}
          accessibilityRole="button"
        >
          <CLEAR mainColor={COLORS.GREY_4} color={COLORS.WHITE} />
          <BodyText>{entry.label}</BodyText>
        </Chip>
      ))}
    </ScrollView>
  );
}
