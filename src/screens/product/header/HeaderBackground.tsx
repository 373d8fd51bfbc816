import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { Animated, type AnimatedStyle } from '@/platform/scrollMotion';

export interface HeaderBackgroundProps {
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  bgColor?: string;
}

const Background = styled(Animated.View)<{ $bgColor: string }>`
  flex: 1;
  background-color: ${(p) => p.$bgColor};
  elevation: 4;
  shadow-opacity: 0.85;
  shadow-radius: 0px;
  shadow-offset: 0px 0.3px;
`;

export function HeaderBackground({ style, bgColor = 'black' }: HeaderBackgroundProps) {
  return <Background $bgColor={bgColor} style={style} testID="headerBackground" />;
}
