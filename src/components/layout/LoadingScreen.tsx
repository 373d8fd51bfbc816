/*
 * Fills its parent with a centred column: the children come first and a large spinner labelled
 * "loading" follows, on white when backgroundColor is left out.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { COLORS } from '@/constants/colors';

import { LayoutBox } from './LayoutBox';

export interface LoadingScreenProps {
  backgroundColor?: string;
  children?: ReactNode;
}

export function LoadingScreen({ backgroundColor = COLORS.WHITE, children }: LoadingScreenProps) {
  return (
    <LayoutBox flex={1} alignItems="center" justifyContent="center" backgroundColor={backgroundColor}>
      {children}
      <ActivityIndicator size="large" color={COLORS.BLACK} accessibilityLabel="loading" />
    </LayoutBox>
  );
}
