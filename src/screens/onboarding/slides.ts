import type { ImageSourcePropType } from 'react-native';

import slide1 from '@/assets/images/onboarding/newonboarding1.jpg';
import slide2 from '@/assets/images/onboarding/newonboarding2.jpg';
import slide3 from '@/assets/images/onboarding/newonboarding3.jpg';

export interface Slide {
  key: 'image1' | 'image2' | 'image3';
  image: ImageSourcePropType;
}

/** The onboarding slides in order; their texts are "home.firstConnection.<key>.title|body". */
export const SLIDES: readonly Slide[] = [
  { key: 'image1', image: slide1 },
  { key: 'image2', image: slide2 },
  { key: 'image3', image: slide3 },
];

/** The page a scroll settled on: the nearest whole page, kept within the slides. */
export function pageFromOffset(offsetX: number, width: number, count = SLIDES.length): number {
  if (!(width > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / width)));
}
