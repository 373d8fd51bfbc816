/* The animated views the home carousel is drawn in. */
import { Animated } from '@/platform/carouselMotion';
import styled from 'styled-components/native';

/**
 * Background and CardWrapper are absolute and start at one corner, so the animated styles given to
 * them set them apart. CardWrapper's height comes from its user.
 */
export const Anim = {
  Background: styled(Animated.View)`
    position: absolute;
    top: 0;
    left: 0;
    width: 100%;
    height: 100%;
  `,
  CardWrapper: styled(Animated.View)`
    position: absolute;
    top: 0;
    left: 0;
    width: 100%;
  `,
  ContentContainer: styled(Animated.View)`
    position: relative;
    flex: 1;
    width: 100%;
    height: 100%;
    overflow: hidden;
  `,
};
