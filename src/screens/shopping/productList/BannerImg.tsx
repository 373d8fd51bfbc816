import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { Banner } from './productList.styles';

/** A list banner, drawn at the picture's own proportions once they are known. */
export function BannerImg({ bannerImg }: { bannerImg: string }) {
  const [ratio, setRatio] = useState(0);
  useEffect(() => {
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
