/*
 * Draws one line of an expanded panel and, when pressed, opens the product list filtered by the
 * row's id, then reports the path that led there. The same component serves a single child and the
 * closing row for the whole sub-category; seeAll changes only the label, the test id and the last
 * part of the report.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { BodyText } from '@/components/text';
import { ROUTES } from '@/constants/routes';
import { NAME_PLP, SOURCE_PLP } from '@/constants/productList';
import { useTranslation } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { categoryIdToFilter } from '@/utils/formatters';

export interface RowProps {
  id?: string;
  name: string;
  /** The category and the sub-category the row belongs to. */
  treeStructure: [string, string];
  /**
   * When set, id and name are those of the sub-category itself, so the list opens with its name as
   * title.
   */
  seeAll?: boolean;
}

/** One row of a sub-category's panel: a sub-sub-category, or the whole sub-category. */
export const Row = memo(function Row({ id = '', name, treeStructure, seeAll = false }: RowProps) {
  const { t } = useTranslation();
  const onPress = () => {
    navigate(ROUTES.PLP, {
      title: name,
      id,
      filters: [{ id: 'categories', value: categoryIdToFilter(id) }],
      source: SOURCE_PLP.SUB_SUB_CATEGORY,
      name: NAME_PLP.SUB_SUB_CATEGORY,
      categoryStructure: treeStructure,
    });
    // Gives 'Make-up - Face - Concealer' for a child and 'Make-up - Face - seeAll' for the closing
    // row; the literal stays the same in every language.
    QuantumMetricsService.breadcrumbTwoStep([...treeStructure, seeAll ? 'seeAll' : name].join(' - '));
  };
  return (
    <Pressable
      onPress={onPress}
      style={{ height: 35, justifyContent: 'center' }}
      testID={seeAll ? `subCategory.${id}.seeAll` : `subCategory.row.${id}`}
      accessibilityRole="button"
    >
      <BodyText>{seeAll ? t('button.seeAll') : name}</BodyText>
    </Pressable>
  );
});
