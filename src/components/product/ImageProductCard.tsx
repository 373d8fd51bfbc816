import { memo } from 'react';
import styled from 'styled-components/native';

import { NoImage } from './NoImage';

export const IMAGE_SIZE = 150;

/** The address to load: none for "N/A" or nothing, "https:" in front of a protocol-relative one
 * ("//host/…"). A path on no host ("/media/x.jpg") names no picture the app can reach ("https:"
 * in front of it gives "https:/media/x.jpg", a host called "media"), so it shows the placeholder. */
export function productImageUri(image: string | undefined | null): string | undefined {
  if (typeof image !== 'string' || image === '' || image === 'N/A') return undefined;
  if (image.startsWith('//')) return `https:${image}`;
  return image.startsWith('/') ? undefined : image;
}

const Picture = styled.Image`
  width: ${IMAGE_SIZE}px;
  height: ${IMAGE_SIZE}px;
`;

export interface ImageProductCardProps {
  image?: string;
}

export const ImageProductCard = memo(function ImageProductCard({ image }: ImageProductCardProps) {
  const uri = productImageUri(image);
  if (!uri) return <NoImage width={IMAGE_SIZE} height={IMAGE_SIZE} />;
  return (
    <Picture source={{ uri }} resizeMode="contain" testID="product.image" accessibilityIgnoresInvertColors />
  );
});
