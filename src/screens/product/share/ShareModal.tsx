import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { Button } from '@/components/button';
import { CROSS } from '@/components/icons';
import { usePresence } from '@/components/modal';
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

/** The entrance takes the usual modal time; the exit is slower. */
const ENTRANCE_MS = 300;
const EXIT_MS = 800;
/** How far up the card must be dragged for the swipe to close it. */
const SWIPE_THRESHOLD = 100;
/** A drag shorter than this is still a press of the card's buttons. */
const DRAG_SLOP = 4;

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
 * product instead. Sharing leaves it open; the cross or an upward swipe closes it. It lies within
 * the product screen, over its top part, with no backdrop: the page stays usable beside it. */
export const ShareModal = memo(function ShareModal({ isOpen, onClose, product, onShare }: ShareModalProps) {
  const { t } = useTranslation();
  const picture = sharePictureOf(product);
  const { height } = useWindowDimensions();
  // 0: above the top edge, 1: in place; `drag` follows the shopper's finger upwards.
  const entered = useState(() => new Animated.Value(0))[0];
  const drag = useState(() => new Animated.Value(0))[0];
  const animate = useCallback(
    (visible: boolean) =>
      Animated.timing(entered, {
        toValue: visible ? 1 : 0,
        duration: visible ? ENTRANCE_MS : EXIT_MS,
        useNativeDriver: false,
      }),
    [entered],
  );
  const shown = usePresence(isOpen, animate);
  // A card that was swiped away comes back in place the next time.
  useEffect(() => {
    if (!shown) drag.setValue(0);
  }, [drag, shown]);

  // The swipe is followed on the JavaScript thread, where the card's animated values live.
  const settle = () => Animated.spring(drag, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
  const swipe = Gesture.Pan()
    .withTestId('shopping.product.share.swipe')
    .runOnJS(true)
    .activeOffsetY(-DRAG_SLOP)
    .failOffsetX([-DRAG_SLOP * 4, DRAG_SLOP * 4])
    .onUpdate(({ translationY }) => drag.setValue(Math.min(0, translationY)))
    .onEnd(({ translationY }) => (translationY < -SWIPE_THRESHOLD ? onClose() : settle()));

  if (!shown) return null;
  const translateY = Animated.add(
    entered.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }),
    drag,
  );
  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
      testID="shopping.product.share"
    >
      <View style={styles.frame} pointerEvents="box-none">
        <GestureDetector gesture={swipe}>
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
        </GestureDetector>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2 },
  frame: { flex: 1, marginHorizontal: 10 },
});
