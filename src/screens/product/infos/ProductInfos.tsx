/*
 * Shows one HTML text under a header title, both taken from the route's params. Each is narrowed
 * to a string first, so a missing or non-string value becomes an empty text and the page still
 * draws.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { StatusBar } from '@/components/layout';
import { ROUTES } from '@/constants/routes';
import type { MainStackParamList } from '@/navigation/types';
import { HtmlScreen } from '@/screens/content/HtmlScreen';

export type ProductInfosProps = StackScreenProps<MainStackParamList, typeof ROUTES.PRODUCT_INFOS>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A titled text of product information, drawn through the app's HTML viewer. */
export function ProductInfos({ navigation, route }: ProductInfosProps) {
  const title = textOf(route.params?.title);
  const infos = textOf(route.params?.infos);

  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <>
      <StatusBar darkContent />
      <HtmlScreen text={infos} />
    </>
  );
}

export default ProductInfos;
