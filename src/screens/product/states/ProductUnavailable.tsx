/* What the product page shows when it has no product to draw: why, a retry where another try can
 * help, and a way on to the shop. The header above keeps its back arrow. */
import styled from 'styled-components/native';

import { Button } from '@/components/button';
import { LayoutBox, StatusBar } from '@/components/layout';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES, STACKS } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { navigate } from '@/navigation';

import type { ProductLoadFailure } from '../useProductPage';

/**
 * Fills the space it is given and centres the message and buttons in it.
 */
const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${COLORS.WHITE};
`;

export interface ProductUnavailableProps {
  /**
   * Decides two things: which message is shown, and whether the retry button appears. Only
   * 'notFound' hides that button.
   */
  failure: ProductLoadFailure;
  /**
   * This component shows no progress of its own, so the caller has to change what is rendered
   * while a retry runs.
   */
  onRetry: () => void;
}

/**
 * Keeps no state: retry goes to the caller, while the shop button navigates by itself and works
 * the same for every failure.
 */
export function ProductUnavailable({ failure, onRetry }: ProductUnavailableProps) {
  const { t } = useTranslation();
  // The last branch is a catch-all: a value added to ProductLoadFailure would get the general
  // message, together with the retry button, until it is given a case here.
  const message =
    failure === 'offline'
      ? t('errors.offline')
      : failure === 'notFound'
        ? t('product.unavailable.notFound')
        : t('product.unavailable.failed');
  return (
    <Screen testID="shopping.pdp">
      <StatusBar darkContent />
      <BodyText
        size={16}
        textAlign="center"
        color={COLORS.BLACK}
        accessibilityRole="alert"
        testID="shopping.pdp.unavailable"
      >
        {message}
      </BodyText>
      <LayoutBox m="24px 0 0" style={{ alignSelf: 'stretch' }}>
        {failure !== 'notFound' ? (
          <LayoutBox m="0 0 12px">
            <Button title={t('button.retry')} testID="shopping.pdp.retry" onPress={onRetry} />
          </LayoutBox>
        ) : null}
        <Button
          title={t('button.shop')}
          testID="shopping.pdp.continue"
          backgroundColor={COLORS.WHITE}
          fontColor={COLORS.BLACK}
          border="1px solid black"
          onPress={() => navigate(ROUTES.BOTTOM_TABS_NAVIGATOR, { screen: STACKS.SHOPPING })}
        />
      </LayoutBox>
    </Screen>
  );
}
