import { memo } from 'react';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { SHARE } from '@/components/icons';
import { useTranslation } from '@/i18n';

import { CIRCLE, TRIANGLE } from './dotIcons';
import { isImageMedia } from './mediaUrls';
import type { ProductMedia } from './types';

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin: 18px 15px;
  min-height: 24px;
`;

const DotBox = styled.View<{ $current: boolean }>`
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  margin: 5px;
  opacity: ${(p) => (p.$current ? 1 : 0.4)};
`;

const ShareButton = styled(AccessiblePressable)`
  position: absolute;
  right: 0;
  align-items: center;
  justify-content: center;
`;

export interface CarouselDotsProps {
  medias: readonly ProductMedia[];
  current: number;
  onShare: () => void;
}

/** The dots draw only each media's kind: another shade's pictures, of the same kinds, draw the same
 * row. */
function sameDots(prev: CarouselDotsProps, next: CarouselDotsProps): boolean {
  return (
    prev.current === next.current &&
    prev.onShare === next.onShare &&
    prev.medias.length === next.medias.length &&
    prev.medias.every((media, index) => isImageMedia(media) === isImageMedia(next.medias[index]))
  );
}

/** One dot per media (a circle for a picture, a triangle for anything else) when there is more
 * than one, and the share button at the right end of the row. */
export const CarouselDots = memo(function CarouselDots({ medias, current, onShare }: CarouselDotsProps) {
  const { t } = useTranslation();
  return (
    <Row testID="shopping.product.carousel.dots">
      {medias.length > 1
        ? medias.map((media, index) => {
            const Dot = isImageMedia(media) ? CIRCLE : TRIANGLE;
            const isCurrent = index === current;
            return (
              <DotBox key={index} $current={isCurrent} testID={`shopping.product.carousel.dot.${index}`}>
                <Dot width={isCurrent ? 8 : 6} height={8} />
              </DotBox>
            );
          })
        : null}
      <ShareButton
        onPress={onShare}
        hitSlop={12}
        accessibilityLabel={t('common.button.share')}
        testID="shopping.product.carousel.share"
      >
        <SHARE />
      </ShareButton>
    </Row>
  );
}, sameDots);
