import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { isAllowedImageUrl } from '@/services/links';

import { Banner } from './productList.styles';

/** A list banner, drawn at the picture's own proportions once they are known. Its address comes
 * from a link or the back end: a picture outside the app's picture rule is not loaded at all. */
export function BannerImg({ bannerImg }: { bannerImg: string }) {
  const [ratio, setRatio] = useState(0);
  const allowed = isAllowedImageUrl(bannerImg);
  useEffect(() => {
    if (!allowed) return undefined;
    let live = true;
    Image.getSize(
      bannerImg,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      // A picture whose size cannot be had takes no room.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Measured once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!allowed) return null;
  return (
    <Banner.Box testID="plp.bannerImg">
      <Banner.Image
        source={{ uri: bannerImg }}
        resizeMode="contain"
        $ratio={ratio}
        testID="plp.bannerImg.image"
      />
    </Banner.Box>
  );
}
