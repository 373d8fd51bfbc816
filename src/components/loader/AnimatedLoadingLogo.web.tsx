/* The browser's loader draws the same frames with CSS animations instead of the animation
 * library: they need no script of their own (the gate's code stays small), and the browser's
 * compositor keeps them running while the app behind the gate is parsed. */
import { StyleSheet, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';

import { LoadingLogoLayout } from './LoadingLogoLayout';
import {
  LoaderContainer,
  SWEEP_DISTANCE,
  SWEEP_DURATION,
  ZOOM_DURATION,
  ZOOM_END_SCALE,
  centring,
} from './logoParts';

export { LoaderContainer, SWEEP_DURATION, ZOOM_DURATION };

export const ScaleAnimatedView = styled.View`
  ${centring}
  background-color: ${COLORS.BLACK};
`;

export const LoaderAnimatedView = styled.View<{ $height: number; $top: number }>`
  width: 100%;
  opacity: 0;
  height: ${(p) => p.$height}px;
  top: ${(p) => p.$top}px;
  background-color: ${COLORS.RED};
`;

const MaskLayer = styled.View`
  flex: 1;
  align-items: center;
`;

const ms = (n: number) => `${n}ms`;
const showAfterZoom = {
  '0%': { opacity: 0 },
  '100%': { opacity: 1 },
};

// react-native-web turns these keys into CSS animations; React Native's style types lack them.
const animations = StyleSheet.create({
  zoom: {
    animationKeyframes: {
      '0%': { transform: 'scale(1)' },
      '100%': { transform: `scale(${ZOOM_END_SCALE})` },
    },
    animationDuration: ms(ZOOM_DURATION),
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  },
  mask: {
    animationKeyframes: showAfterZoom,
    animationDuration: '1ms',
    animationDelay: ms(ZOOM_DURATION),
    animationFillMode: 'both',
  },
  band: {
    animationKeyframes: [
      showAfterZoom,
      { '0%': { transform: 'translateY(0px)' }, '100%': { transform: `translateY(${SWEEP_DISTANCE}px)` } },
    ],
    animationDuration: `1ms, ${ms(SWEEP_DURATION)}`,
    animationDelay: `${ms(ZOOM_DURATION)}, ${ms(ZOOM_DURATION)}`,
    animationTimingFunction: 'linear',
    animationIterationCount: '1, infinite',
    animationDirection: 'normal, alternate',
    animationFillMode: 'both',
  },
} as unknown as Record<'zoom' | 'mask' | 'band', ViewStyle>);

/**
 * The start-up loader on black: the mark fills the screen and shrinks away, then the mark's shape
 * shows in white with a red band sweeping up and down through it, until the loader is removed.
 */
export function AnimatedLoadingLogo() {
  return (
    <LoadingLogoLayout
      ScaleView={ScaleAnimatedView}
      MaskLayer={MaskLayer}
      Band={LoaderAnimatedView}
      zoomStyle={animations.zoom}
      maskStyle={animations.mask}
      bandStyle={animations.band}
    />
  );
}
