/*
 * Lists one family's refinements as checkboxes and edits a local copy of the whole selection,
 * which starts from the route params. Row taps, chip removals and the footer's clear link all end
 * in updateFilters, which passes the new selection to local state, to the filter screen's
 * registered setter and to the route params. That setter marks the filter screen as changed, and
 * the product reload waits until that screen has focus again, so several ticks made here lead to
 * one reload on return.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import styled from 'styled-components/native';

import { CHECK } from '@/components/icons';
import { Divider, LayoutBox } from '@/components/layout';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { HeaderGoBack } from '@/navigation/headers';
import { routeCallback, useLeaveWithoutCallback } from '@/navigation/routeCallbacks';
import type { Refinement, SelectedFilter } from '@/screens/shopping/productList/types';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { capitalize } from '@/utils/formatters';

import type { FilterDetailsRouteParams, SetSelectedFilters } from './Filter';
import { FooterFilter } from './FooterFilter';
import { SelectedFilters } from './SelectedFilters';
import { isRefinementSelected, removeFamily, toggleRefinement } from './selection';

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 15px;
  background-color: ${COLORS.WHITE};
`;

export function FilterDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, FilterDetailsRouteParams | undefined>, string>>();
  const { id: familyId = '', title = '', data = [], parentName, setSelectedFiltersId } = route.params ?? {};
  // Choices made here only count through the filter screen below; restored without it, it goes back.
  useLeaveWithoutCallback(setSelectedFiltersId, useIsFocused());
  // Holds the entries of all families, not just this one, so the chips show the full choice. The
  // params seed it on the first render only; later setParams calls do not reset it.
  const [selection, setSelection] = useState<SelectedFilter[]>(route.params?.selectedFilters ?? []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: capitalize(title),
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { borderBottomWidth: 1, borderBottomColor: COLORS.GREY_2 },
      headerLeft: () => <HeaderGoBack />,
    } as object);
  }, [navigation, title]);

  const updateFilters = useCallback(
    (next: SelectedFilter[]) => {
      setSelection(next);
      // The setter is looked up by its key at each call. If none is registered, the call is
      // skipped and only the local state and the params change.
      routeCallback<SetSelectedFilters>(setSelectedFiltersId)?.(next);
      // Keeps the params in step, so a screen mounted again from them starts at the latest choice.
      navigation.setParams({ selectedFilters: next } as never);
    },
    [navigation, setSelectedFiltersId],
  );

  const onClickFilter = (refinement: Refinement) => {
    const outcome = toggleRefinement(selection, familyId, refinement);
    // Replacing one price with another gives added false, so neither that nor an untick is
    // reported.
    if (outcome.added) QuantumMetricsService.filterTap(parentName ?? '', `${title} - ${refinement.label}`);
    updateFilters(outcome.selection);
  };

  // The clear link empties this family only. With just a brand chosen, the price screen shows the
  // brand's chip but its clear link stays disabled.
  const hasFamilyEntry = selection.some((s) => s.familyId === familyId);

  return (
    <LayoutBox flex={1} backgroundColor={COLORS.GREY_1} testID="filterDetails.screen">
      <SelectedFilters filters={selection} setSelectedFilters={updateFilters} />
      <FlatList
        data={data}
        keyExtractor={(item) => item.id}
        indicatorStyle="black"
        initialNumToRender={16}
        renderItem={({ item }) => {
          // A tick leaves data unchanged; the rows redraw because renderItem is a new function on
          // each render. Held stable without extraData, it would leave the ticks stale.
          const selected = isRefinementSelected(selection, familyId, item);
          return (
            <View>
              <Row
                onPress={() => onClickFilter(item)}
                testID={`filterDetails.refinement.${item.id}`}
                accessibilityRole="checkbox"
                aria-checked={selected}
              >
                <BodyText color={COLORS.GREY_BODY}>{item.label}</BodyText>
                {selected ? <CHECK /> : null}
              </Row>
              <Divider m="0px" />
            </View>
          );
        }}
      />
      <FooterFilter
        clearLabel={t('button.clear')}
        buttonLabel={t('button.apply')}
        disabled={!hasFamilyEntry}
        onPress={() => updateFilters(removeFamily(selection, familyId))}
      />
    </LayoutBox>
  );
}
