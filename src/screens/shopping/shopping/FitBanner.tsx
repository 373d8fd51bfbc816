import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { BANNER_MAX_HEIGHT, Banner, View } from './tabStyles';

// Proportions of the bundled banners, used until a remote picture's own are known.
const DEFAULT_RATIO = 440 / 750;

function ratioOf(source: ImageSourcePropType): number | undefined {
  const asset = typeof source === 'number' ? Image.resolveAssetSource(source) : undefined;
  return asset?.width && asset.height ? asset.height / asset.width : undefined;
}

export interface FitBannerProps {
  source: ImageSourcePropType;
  testID?: string;
}

/** A banner picture scaled to the full width, never taller than the banner container allows. */
export function FitBanner({ source, testID }: FitBannerProps) {
  const [width, setWidth] = useState(0);
  const [remoteRatio, setRemoteRatio] = useState<{ uri: string; ratio: number }>();
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    if (!uri) return undefined;
    let active = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (active && w > 0 && h > 0) setRemoteRatio({ uri, ratio: h / w });
      },
      // A picture that cannot be measured keeps the default proportions.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [uri]);

  const ratio =
    (remoteRatio?.uri === uri ? remoteRatio?.ratio : undefined) ?? ratioOf(source) ?? DEFAULT_RATIO;
  const height = Math.min(BANNER_MAX_HEIGHT, width * ratio);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View.ImageContainer onLayout={onLayout} style={{ height: width ? height : undefined }}>
      <Banner source={source} resizeMode="contain" testID={testID} />
    </View.ImageContainer>
  );
}
