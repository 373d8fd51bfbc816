/*
 * Puts together the loader's two layers from parts and styles that the caller supplies, so the
 * geometry stays in one place while the animation technique varies. The first layer holds the
 * large zooming mark; the second cuts a moving band to the mark's shape.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BRIVANE_LOGO } from '@/components/icons';
import { LayoutBox } from '@/components/layout';
import { COLORS } from '@/constants/colors';

import { LogoMask } from './LogoMask';
import { BAND_HEIGHT, BAND_TOP, LoaderContainer, fullScreen } from './logoParts';

/**
 * Each part must accept style, or its animation is lost, and testID, by which tests find it.
 */
type Part<P = object> = ComponentType<
  P & { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }
>;

export interface LoadingLogoLayoutProps {
  ScaleView: Part;
  MaskLayer: Part;
  /**
   * The $ prefix keeps these two values for the styled CSS and off the underlying view.
   */
  Band: Part<{ $height: number; $top: number }>;
  zoomStyle: StyleProp<ViewStyle>;
  maskStyle: StyleProp<ViewStyle>;
  bandStyle: StyleProp<ViewStyle>;
}

/** The loader's drawing, the same on every platform; each platform animates its three parts. */
export function LoadingLogoLayout({
  ScaleView,
  MaskLayer,
  Band,
  zoomStyle,
  maskStyle,
  bandStyle,
}: LoadingLogoLayoutProps) {
  // Later siblings are drawn on top, so the mask layer must follow the zoom layer.
  return (
    <>
      <LayoutBox flex={1} style={fullScreen}>
        <ScaleView style={zoomStyle} testID="loadingLogo.zoom">
          <BRIVANE_LOGO fill={COLORS.WHITE} width={500} height={2000} />
        </ScaleView>
      </LayoutBox>
      <MaskLayer style={maskStyle} testID="loadingLogo.mask">
        <LogoMask>
          <LoaderContainer>
            <Band $height={BAND_HEIGHT} $top={BAND_TOP} style={bandStyle} testID="loadingLogo.band" />
          </LoaderContainer>
        </LogoMask>
      </MaskLayer>
    </>
  );
}
