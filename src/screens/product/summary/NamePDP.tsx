import styled from 'styled-components/native';

import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';

export interface NamePDPProps {
  name?: string;
}

const Box = styled.View<{ $narrow: boolean }>`
  margin: 10px;
  ${(p) => (p.$narrow ? 'max-width: 300px;' : '')}
`;

/** A product name is written with " - " between its parts; each part is a line of its own. */
export const nameLines = (name: string | undefined): string[] =>
  (name ?? '').split('-').map((part) => part.trim());

export function NamePDP({ name }: NamePDPProps) {
  const newAlignment = FirebaseRemoteConfigService.isNewPDPAlignment();
  return (
    <Box $narrow={newAlignment} testID="namePDP" accessibilityRole="header">
      {nameLines(name).map((line, index) =>
        newAlignment ? (
          <BodyText key={index} color={COLORS.BLACK} textAlign="left" size={16} bold>
            {line}
          </BodyText>
        ) : (
          <BodyText key={index} color={COLORS.GREY_4} textAlign="center">
            {line}
          </BodyText>
        ),
      )}
    </Box>
  );
}
