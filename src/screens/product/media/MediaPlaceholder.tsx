import styled from 'styled-components/native';

import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';

import { TRIANGLE } from './dotIcons';

const Box = styled.View<{ $dark: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$dark ? COLORS.BLACK_LIGHT : COLORS.GREY_1)};
`;

/** Drawn where a media cannot be shown: a film outside the video host, or an address refused. */
export function MediaPlaceholder({ dark = false, film = false }: { dark?: boolean; film?: boolean }) {
  const { t } = useTranslation();
  const color = dark ? COLORS.WHITE : COLORS.GREY_BODY;
  return (
    <Box $dark={dark} testID="shopping.product.media.placeholder">
      {film ? <TRIANGLE width={24} height={24} color={color} /> : null}
      <BodyText color={color} size={12} m="9px 0 0">
        {t(film ? 'product.media.filmUnavailable' : 'product.media.pictureUnavailable')}
      </BodyText>
    </Box>
  );
}
