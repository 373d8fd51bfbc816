import { Image, Pressable } from 'react-native';

import { Divider, LayoutBox } from '@/components/layout';
import { ROUTES } from '@/constants/routes';
import { SEARCH_TYPE } from '@/constants/productList';
import { useTranslation } from '@/i18n';
import { push } from '@/navigation/navigationRef';
import { addRecentSearch } from '@/store/search';

import { HighlightText } from './HighlightText';
import { SectionTitle } from './SectionTitle';
import type { ProductSuggestion } from './suggestions';

export interface ProductSuggestionsProps {
  products: ProductSuggestion[];
  searchValue: string;
}

/** The product suggestions of the search panel; each opens its product page. */
export function ProductSuggestions({ products, searchValue }: ProductSuggestionsProps) {
  const { t } = useTranslation();

  const handlePressItem = (item: ProductSuggestion) => {
    push(ROUTES.PRODUCT, { id: item.id, title: item.name });
    void addRecentSearch(item.name, item.id, SEARCH_TYPE.PDP).catch(() => undefined);
  };

  return (
    <LayoutBox>
      <SectionTitle>{t('shopping.search.products')}</SectionTitle>
      {products.map((item, index) => (
        <Pressable
          key={`${item.id}-${index}`}
          onPress={() => handlePressItem(item)}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}
          testID={`shopping.product.suggestion.${index}`}
          accessibilityRole="button"
        >
          <Image
            source={item.imageUrl ? { uri: item.imageUrl } : undefined}
            style={{ width: 60, height: 60 }}
            resizeMode="cover"
          />
          <LayoutBox flex={1} m="0 0 0 24px">
            <HighlightText searchValue={searchValue} phrase={item.name} />
          </LayoutBox>
        </Pressable>
      ))}
      <Divider />
    </LayoutBox>
  );
}
