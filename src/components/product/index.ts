export { ProductCard, type ProductCardProps } from './ProductCard';
export { CardContentLater } from './cardContentLater';
export { Price, type PriceProps } from './Price';
export { RatingContainer, type RatingContainerProps } from './RatingContainer';
export { RatingStar, type RatingStarProps } from './RatingStar';
export { StarIcon } from './StarIcon';
export { DiscountProductCard, PromoFlag, type DiscountProductCardProps } from './DiscountProductCard';
export { ImageProductCard, productImageUri, type ImageProductCardProps } from './ImageProductCard';
export {
  PdpProductTags,
  PdpTagView,
  PlpProductTag,
  PlpTagView,
  firstShownFlag,
  type ProductFlagLike,
} from './ProductTags';
export {
  getFirstOfferLabel,
  getMoreOffersLabel,
  getOffersLabel,
  getTag,
  getTagLabel,
  offerGroups,
  type ProductOffer,
} from './offerLabels';
export { priceMarks, showsCornerFlag, toAmount, type Amount, type PriceMarks } from './priceRules';
export { cardRedrawCount, cardRenderCount } from './renderCounter';
