import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import styled from 'styled-components/native';

import { ARROW_NEXT } from '@/components/icons';
import { Divider, LayoutBox } from '@/components/layout';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { FILTER_TYPE } from '@/constants/shared';
import { useTranslation } from '@/i18n';
import { HeaderClose } from '@/navigation/headers';
import { navigate } from '@/navigation/navigationRef';
import { routeCallback, useLeaveWithoutCallback, useRouteCallback } from '@/navigation/routeCallbacks';
import type { FilterRouteParams, HandleFilters } from '@/screens/shopping/productList/TabBarPLP';
import type { FilterFamily, SelectedFilter } from '@/screens/shopping/productList/types';
import { capitalize } from '@/utils/formatters';

import { FooterFilter } from './FooterFilter';
import { SelectedFilters } from './SelectedFilters';
import { familySummary } from './selection';

export interface FilterDetailsRouteParams {
  id: string;
  title: string;
  data: FilterFamily['refinements'];
  parentName?: string;
  selectedFilters: SelectedFilter[];
  /** The key of the filter screen's registered selection setter (`useRouteCallback`). */
  setSelectedFiltersId: string;
}

/** The filter screen's selection setter, which the details screen calls. */
export type SetSelectedFilters = (next: SelectedFilter[]) => void;

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 15px;
`;

const sameSelection = (a: readonly SelectedFilter[], b: readonly SelectedFilter[]) =>
  a.length === b.length && a.every((s, i) => s.id === b[i].id && s.familyId === b[i].familyId);

const shownFamilies = (families: readonly FilterFamily[] | undefined, forbidden: readonly string[]) =>
  (families ?? []).filter((f) => !forbidden.includes(f.id));

export function Filter() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, FilterRouteParams | undefined>, string>>();
  const isFocused = useIsFocused();
  const {
    handleFiltersId,
    title,
    filtersData,
    forbiddenFilters = [],
    filtersSelected = [],
  } = route.params ?? {};

  const [selection, setSelectionState] = useState<SelectedFilter[]>(filtersSelected);
  const [families, setFamilies] = useState(() => shownFamilies(filtersData, forbiddenFilters));
  const [loading, setLoading] = useState(false);
  const [dirty, setDirty] = useState(false);
  // The selection the list on display was loaded with.
  const applied = useRef<SelectedFilter[]>(filtersSelected);
  const requestSeq = useRef(0);
  const reloading = useRef(false);
  const forbidden = useRef(forbiddenFilters);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderClose onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  const setSelection = useCallback<SetSelectedFilters>((next) => {
    setSelectionState(next);
    setDirty(true);
  }, []);
  const setSelectedFiltersId = useRouteCallback('setSelectedFilters', setSelection);
  // The list's handler lives as long as the list; a filter screen restored without it goes back.
  useLeaveWithoutCallback(handleFiltersId, isFocused);

  // A reload runs when the screen has focus and the selection differs from the list's; so a
  // change made on this screen reloads at once, and changes made on the details screen reload
  // when the shopper comes back. Only the newest reload's outcome is taken.
  useEffect(() => {
    const handleFilters = routeCallback<HandleFilters>(handleFiltersId);
    if (!isFocused || !dirty || !handleFilters) return;
    const seq = ++requestSeq.current;
    // Back at the selection of the list on display: nothing to load, unless a reload is still
    // running, which would put the list of the choice just undone on screen. Then the list is
    // loaded again for this selection, and that newest reload decides the list and the spinner.
    if (sameSelection(selection, applied.current) && !reloading.current) {
      setDirty(false);
      return;
    }
    reloading.current = true;
    setLoading(true);
    handleFilters(selection).then(
      (next) => {
        if (seq !== requestSeq.current) return;
        reloading.current = false;
        applied.current = selection;
        setFamilies(shownFamilies(next, forbidden.current));
        setDirty(false);
        setLoading(false);
      },
      () => {
        if (seq !== requestSeq.current) return;
        reloading.current = false;
        // The list keeps its previous answer: the chips go back to the choice it shows.
        setSelectionState(applied.current);
        setDirty(false);
        setLoading(false);
      },
    );
  }, [dirty, handleFiltersId, isFocused, selection]);

  const openFamily = (family: FilterFamily) => {
    const params: FilterDetailsRouteParams = {
      id: family.id,
      title: family.label,
      data: family.refinements,
      parentName: title,
      selectedFilters: selection,
      setSelectedFiltersId,
    };
    navigate(ROUTES.FILTER_DETAILS, params);
  };

  return (
    <LayoutBox flex={1} backgroundColor={COLORS.GREY_1} testID="filter.screen">
      <SelectedFilters filters={selection} setSelectedFilters={setSelection} />
      <ScrollView>
        <View style={{ backgroundColor: COLORS.WHITE }}>
          {families.map((family, i) => {
            const opens = family.type !== FILTER_TYPE.EQUAL;
            return (
              <View key={family.id}>
                <Row
                  onPress={opens ? () => openFamily(family) : undefined}
                  disabled={!opens}
                  testID={`filter.family.${family.id}`}
                  accessibilityRole={opens ? 'button' : 'text'}
                >
                  <BodyText color={COLORS.GREY_BODY}>{capitalize(family.label)}</BodyText>
                  {opens ? (
                    <LayoutBox flexDirection="row" alignItems="center">
                      <BodyText
                        color={COLORS.GREY_BODY}
                        numberOfLines={1}
                        ellipsizeMode="tail"
                        textAlign="right"
                        style={{ width: 150, marginRight: 10 }}
                        testID={`filter.family.${family.id}.summary`}
                      >
                        {familySummary(selection, family.id, family.refinements)}
                      </BodyText>
                      <ARROW_NEXT color={COLORS.GREY_BODY} />
                    </LayoutBox>
                  ) : null}
                </Row>
                {i < families.length - 1 ? <Divider m="5px" /> : null}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <FooterFilter
        clearLabel={t('button.clearAll')}
        buttonLabel={t('button.show')}
        disabled={selection.length === 0}
        onPress={() => setSelection([])}
      />
      {loading ? (
        <View style={styles.overlay} testID="filter.loading">
          <ActivityIndicator size="large" color={COLORS.BLACK} />
        </View>
      ) : null}
    </LayoutBox>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
