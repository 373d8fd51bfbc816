export { ProductCarousel } from './ProductCarousel';
export type { ProductCarouselProps } from './ProductCarousel';
export { ZoomableImage } from './ZoomableImage';
export type { ZoomableImageProps } from './ZoomableImage';
export { CloseButton } from './CloseButton';
export { CIRCLE, TRIANGLE } from './dotIcons';
export { embeddedMediaUrl, safeImageUrl } from './mediaUrls';
export type { ProductMedia } from './types';
