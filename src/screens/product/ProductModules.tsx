/* The page's blocks that do not show the chosen shade, each drawn again only when its own props
 * change: a shade change then redraws the carousel, the shade strip and the footer alone. */
import { memo, type ComponentType } from 'react';

import { RecommendedProducts } from '@/screens/basket/recommendations';

import { ProductDetails } from './details/ProductDetails';
import { renderCounted } from './renderCounted';
import { DescriptionTab } from './sheets/DescriptionTab';
import { FlixMediaWebView } from './sheets/FlixMediaWebView';
import { PaymentsModule } from './sheets/PaymentsModule';
import { BrandTitleCta } from './summary/BrandTitleCta';
import { Delivery } from './summary/Delivery';
import { NamePDP } from './summary/NamePDP';
import { OffersModule } from './summary/OffersModule';
import { ProductRating } from './summary/ProductRating';

function counted<P extends object>(name: string, Component: ComponentType<P>) {
  const Counted = memo(renderCounted(name, Component));
  Counted.displayName = name;
  return Counted;
}

export const Modules = {
  OffersModule: counted('OffersModule', OffersModule),
  BrandTitleCta: counted('BrandTitleCta', BrandTitleCta),
  NamePDP: counted('NamePDP', NamePDP),
  ProductRating: counted('ProductRating', ProductRating),
  PaymentsModule: counted('PaymentsModule', PaymentsModule),
  Delivery: counted('Delivery', Delivery),
  FlixMediaWebView: counted('FlixMediaWebView', FlixMediaWebView),
  DescriptionTab: counted('DescriptionTab', DescriptionTab),
  ProductDetails: counted('ProductDetails', ProductDetails),
  RecommendedProducts: counted('RecommendedProducts', RecommendedProducts),
};
