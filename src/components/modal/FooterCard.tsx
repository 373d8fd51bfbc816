import type { ReactNode } from 'react';
import { Platform, type ViewProps } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { LayoutBox } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import { spacing } from '@/utils/utils';

export interface FooterCardProps extends ViewProps {
  backgroundColor?: string;
  /** Drawn at the top of the card, above the body. */
  Banner?: ReactNode;
  /** Points, all four corners; square when not given. */
  borderRadius?: number;
  children?: ReactNode;
}

// The card is raised over the content above it, which it overlaps by 10 points.
const raised = Platform.select({
  android: 'elevation: 10;',
  ios: 'shadow-offset: 0px -5px; shadow-radius: 12px; shadow-color: #000; shadow-opacity: 0.133;',
  default: 'box-shadow: 0px -5px 12px #0002;',
});

const Card = styled(LayoutBox)<{ $borderRadius?: number }>`
  width: 100%;
  margin-top: -10px;
  ${raised}
  ${(p) => (p.$borderRadius ? `border-radius: ${p.$borderRadius}px;` : '')}
`;

const Body = styled(LayoutBox)<{ $noInset: boolean }>`
  min-height: 45px;
  margin: 5px 5px ${(p) => (p.$noInset ? spacing(4) : '0px')} 5px;
  padding: 5px 5px 0px 5px;
`;

export function FooterCard({
  backgroundColor = COLORS.WHITE,
  Banner,
  borderRadius,
  children,
  ...rest
}: FooterCardProps) {
  const insets = useSafeAreaInsets();
  return (
    <Card backgroundColor={backgroundColor} $borderRadius={borderRadius} testID="footerCard" {...rest}>
      {Banner}
      <SafeAreaView edges={['bottom']}>
        <Body $noInset={insets.bottom === 0} testID="footerCard.body">
          {children}
        </Body>
      </SafeAreaView>
    </Card>
  );
}
