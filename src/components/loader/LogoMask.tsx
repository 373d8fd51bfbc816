/*
 * Clips its children to the brand mark with the native masked view. The mask's opacity decides
 * what shows, so the white fill only makes the mark opaque and never appears as a colour.
 */
import type { ReactNode } from 'react';
import MaskedView from '@react-native-masked-view/masked-view';
import styled from 'styled-components/native';

import { BRIVANE_LOGO } from '@/components/icons';
import { COLORS } from '@/constants/colors';

export const MaskContainer = styled(MaskedView)`
  flex: 1;
  flex-direction: row;
  height: 100%;
`;

/**
 * Centres the mark within the whole masked area.
 */
export const LogoView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** Shows its children only through the brand mark, 500 by 200 points, centred. */
export function LogoMask({ children }: { children: ReactNode }) {
  return (
    <MaskContainer
      maskElement={
        <LogoView>
          <BRIVANE_LOGO fill={COLORS.WHITE} width={500} height={200} />
        </LogoView>
      }
    >
      {children}
    </MaskContainer>
  );
}
