import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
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

export const ScaleAnimatedView = styled(Animated.View)`
  ${centring}
  background-color: ${COLORS.BLACK};
`;

export const LoaderAnimatedView = styled(Animated.View)<{ $height: number; $top: number }>`
  width: 100%;
  opacity: 0;
  height: ${(p) => p.$height}px;
  top: ${(p) => p.$top}px;
  background-color: ${COLORS.RED};
`;

const MaskLayer = styled(Animated.View)`
  flex: 1;
  align-items: center;
`;

/**
 * The start-up loader on black: the mark fills the screen and shrinks away, then the mark's shape
 * shows in white with a red band sweeping up and down through it, until the loader is removed.
 */
export function AnimatedLoadingLogo() {
  const sweep = useSharedValue(0);
  const maskOpacity = useSharedValue(0);
  const zoom = useSharedValue(1);

  useEffect(() => {
    zoom.set(withTiming(ZOOM_END_SCALE, { duration: ZOOM_DURATION, easing: Easing.linear }));
    maskOpacity.set(withDelay(ZOOM_DURATION, withTiming(1, { duration: 1 })));
    sweep.set(
      withDelay(
        ZOOM_DURATION,
        withRepeat(withTiming(SWEEP_DISTANCE, { duration: SWEEP_DURATION, easing: Easing.linear }), -1, true),
      ),
    );
  }, [sweep, maskOpacity, zoom]);

  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ scale: zoom.get() }] }));
  const maskStyle = useAnimatedStyle(() => ({ opacity: maskOpacity.get() }));
  const bandStyle = useAnimatedStyle(() => ({
    opacity: maskOpacity.get(),
    transform: [{ translateY: sweep.get() }],
  }));

  return (
    <LoadingLogoLayout
      ScaleView={ScaleAnimatedView}
      MaskLayer={MaskLayer}
      Band={LoaderAnimatedView}
      // Animated styles are handles the animated views resolve; the layout only passes them on.
      zoomStyle={zoomStyle as StyleProp<ViewStyle>}
      maskStyle={maskStyle as StyleProp<ViewStyle>}
      bandStyle={bandStyle as StyleProp<ViewStyle>}
    />
  );
}
