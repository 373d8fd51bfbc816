import { memo, type ComponentType } from 'react';
import Modal, { type ModalProps } from 'react-native-modal';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { Button } from '@/components/button';
import { CROSS } from '@/components/icons';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';

import { safeImageUrl } from '../media/mediaUrls';
import type { ProductData } from '../types';

export interface ShareModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** The product screen's loaded product. */
  product: ProductData;
  onShare: () => void;
}

const PlatformModal = Modal as unknown as ComponentType<Partial<ModalProps>>;

const Card = styled.View`
  position: absolute;
  top: 15%;
  width: 100%;
  flex-direction: row;
  background-color: ${COLORS.WHITE};
  border-radius: 10px;
  padding: 10px 5px;
  shadow-offset: 1px 1px;
  shadow-radius: 12px;
  shadow-color: #555555;
  shadow-opacity: 0.6;
  elevation: 30;
`;

const Close = styled(AccessiblePressable)`
  position: absolute;
  top: 2px;
  right: 2px;
  padding: 10px 10px 0 0;
  z-index: 10;
`;

const Picture = styled.Image`
  width: 60px;
  aspect-ratio: 1;
  margin: 10px;
  flex-grow: 2;
`;

const Texts = styled.View`
  flex-grow: 2;
  flex-shrink: 1;
  margin-right: 3px;
`;

const Actions = styled.View`
  flex-grow: 3;
  justify-content: flex-end;
`;

/** The first media's picture, when the product has one that may be loaded. */
export function sharePictureOf(product: ProductData | undefined): string | undefined {
  const medias = product?.product?.medias;
  return Array.isArray(medias) ? safeImageUrl(medias[0]?.url) : undefined;
}

/** The card that slides down after a screenshot of the product page and offers to share the
 * product instead. Sharing leaves it open; the cross, an upward swipe or a dismissal closes it. */
export const ShareModal = memo(function ShareModal({ isOpen, onClose, product, onShare }: ShareModalProps) {
  const { t } = useTranslation();
  const picture = sharePictureOf(product);
  return (
    <PlatformModal
      isVisible={isOpen}
      hasBackdrop={false}
      backdropOpacity={0}
      coverScreen={false}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      animationOutTiming={800}
      swipeDirection="up"
      onSwipeComplete={onClose}
      onDismiss={onClose}
      style={{ margin: 0, marginLeft: 10, marginRight: 10 }}
    >
      <Card testID="shopping.product.share.card">
        <Close
          onPress={onClose}
          hitSlop={12}
          accessibilityLabel={t('product.media.close')}
          testID="shopping.product.share.close"
        >
          <CROSS />
        </Close>
        {picture ? <Picture source={{ uri: picture }} testID="shopping.product.share.picture" /> : null}
        <Texts>
          <TitleText bold color={COLORS.BLACK}>
            {t('product.share.title')}
          </TitleText>
          <BodyText size={12} color={COLORS.GREY_5}>
            {t('product.share.body')}
          </BodyText>
        </Texts>
        <Actions>
          <Button
            style={{ margin: 3 }}
            title={t('product.share.button')}
            paddingVertical={2}
            paddingHorizontal={2}
            marginTitle="0"
            fontWeight={600}
            onPress={onShare}
            testID="shopping.product.share.button"
          />
        </Actions>
      </Card>
    </PlatformModal>
  );
});
