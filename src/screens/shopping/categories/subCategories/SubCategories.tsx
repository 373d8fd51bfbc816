/*
 * Shows the rows of one category, loaded once on mount from the categories endpoint or, for the
 * "badge" id, from the product list's facets; both answers are turned into the same CategoryTree.
 * A row with children toggles a panel below it, while a row without any opens its product list.
 * The footer opens a list for everything on the screen. Until a tree is set, only the search bar
 * and, during the request, a loading indicator are drawn.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { ARROW_DOWN } from '@/components/icons';
import { Divider, LayoutBox, LoadingScreen } from '@/components/layout';
import { SearchBar } from '@/components/search';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { NAME_PLP, SOURCE_PLP } from '@/constants/productList';
import { STATIC_CATEGORIES } from '@/constants/shared';
import { useTranslation } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { api } from '@/services/api';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { useRequest } from '@/store/requestHooks';

import { initialConfig } from '../../productList/constants';
import { SubCategory } from './SubCategory';
import {
  badgeTree,
  getFilters,
  readCategoryTree,
  showAllFilters,
  type CategoryTree,
  type SubCategoryNode,
} from './tree';

interface SubCategoriesParams {
  title?: string;
  id?: string;
}

/**
 * Accepts a numeric route parameter too, so id 1 becomes '1'; other types become ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The sub-categories of one category, or the offer kinds of the offers category. */
export function SubCategories() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as SubCategoriesParams;
  const title = text(params.title);
  const id = text(params.id);
  const isBadge = id === STATIC_CATEGORIES.BADGE;

  // Stays undefined after a failed load or an answer without a category, which keeps both list and
  // footer away.
  const [tree, setTree] = useState<CategoryTree>();
  // Holds row indexes, not ids, so rows sharing an id would still open separately.
  const [expanded, setExpanded] = useState<number[]>([]);
  // Hooks may not be called conditionally, so both requests are prepared although a mounted screen
  // sends only one.
  const [loadingTree, loadTree] = useRequest(api.categories.categoriesId);
  const [loadingProducts, loadProducts] = useRequest(api.products.products);
  // A ref survives renders without causing one; it keeps the effect from loading again when its
  // dependencies change.
  const loaded = useRef(false);

  // Runs as a layout effect so that the header title is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title.toUpperCase() });
  }, [navigation, title]);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    // The spread gives the request its own copy of the shared initialConfig.
    const load = isBadge
      ? loadProducts({ ...initialConfig }).then((response) => badgeTree(response?.data, title))
      : loadTree(id).then((response) => readCategoryTree(response?.data));
    // A failed load has shown the back end's message; the screen keeps only its search bar.
    load.then(setTree).catch(() => undefined);
  }, [id, isBadge, loadProducts, loadTree, title]);

  const onClickSubCategory = useCallback(
    (sub: SubCategoryNode, index: number) => {
      // The children decide, not hasSubCategories: a node whose flag is true but whose list is
      // missing opens its product list.
      if (sub.subCategories?.length) {
        // The updater form reads the current list, so the callback need not depend on expanded.
        // With [0, 1] open, tapping row 0 leaves [1], and tapping row 2 gives [0, 1, 2].
        setExpanded((open) => (open.includes(index) ? open.filter((i) => i !== index) : [...open, index]));
      } else {
        navigate(ROUTES.PLP, {
          title: sub.name,
          id: sub.id,
          filters: getFilters(isBadge, sub.id),
          source: SOURCE_PLP.SUB_CATEGORY,
          name: NAME_PLP.SUB_CATEGORY,
          categoryStructure: [title],
        });
        // For Nails under Make-up this reports 'Make-up - Nails'.
        QuantumMetricsService.breadcrumbOneStep([title, sub.name].join(' - '));
      }
      // Runs after both branches, so expanding, collapsing and navigating all count as a tap;
      // positions start at 1.
      QuantumMetricsService.categoryTap(sub.name, index + 1);
    },
    [isBadge, title],
  );

  const onShowAll = () => {
    // The footer is drawn only once a tree exists, so this mainly narrows the type for
    // showAllFilters.
    if (!tree) return;
    navigate(ROUTES.PLP, {
      title,
      id,
      filters: showAllFilters(isBadge, id, tree),
      source: SOURCE_PLP.CATEGORY,
      name: NAME_PLP.CATEGORY,
    });
  };

  const rows = tree?.category.subCategories ?? [];
  // Without any offer kind there is nothing for "Show all" to gather.
  const showFooter = !!tree && !(isBadge && rows.length === 0);

  // Loading takes precedence over the tree; with neither, nothing appears below the search bar.
  return (
    <LayoutBox flex={1} backgroundColor={COLORS.WHITE}>
      <SearchBar parentSourceName={title} />
      {loadingTree || loadingProducts ? (
        <LoadingScreen />
      ) : tree ? (
        <FlatList
          data={rows}
          keyExtractor={(sub, index) => `${sub.id}-${index}`}
          showsVerticalScrollIndicator={false}
          testID="subCategories.list"
          renderItem={({ item, index }) => {
            const isOpen = expanded.includes(index);
            // Rows without children get no arrow, no panel and no expanded state for screen
            // readers, because pressing them leaves the screen.
            const hasChildren = !!item.subCategories?.length;
            return (
              <LayoutBox>
                <Pressable
                  onPress={() => onClickSubCategory(item, index)}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    paddingVertical: 12,
                    paddingHorizontal: 15,
                  }}
                  testID={`subCategory.${item.id}`}
                  accessibilityRole="button"
                  accessibilityState={hasChildren ? { expanded: isOpen } : undefined}
                >
                  <BodyText bold={isOpen} style={{ flex: 1 }}>
                    {item.name}
                  </BodyText>
                  {hasChildren && (
                    <ARROW_DOWN style={isOpen ? { transform: [{ rotate: '180deg' }] } : undefined} />
                  )}
                </Pressable>
                {hasChildren && (
                  <SubCategory
                    id={item.id}
                    name={item.name}
                    subCategories={item.subCategories!}
                    isVisible={isOpen}
                    parentName={title}
                  />
                )}
                <Divider m="0" />
              </LayoutBox>
            );
          }}
          ListFooterComponent={
            showFooter ? (
              <Pressable
                onPress={onShowAll}
                style={{ paddingVertical: 12, paddingHorizontal: 15 }}
                testID="subCategories.seeAll"
                accessibilityRole="button"
              >
                <BodyText>{t('button.seeAll')}</BodyText>
              </Pressable>
            ) : null
          }
        />
      ) : null}
    </LayoutBox>
  );
}
