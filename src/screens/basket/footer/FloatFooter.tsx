/*
 * Shows the basket's figures in a fixed card and leads to checkout. The figures and lines come in
 * as props, while the available samples and the loading state are read from the store. Unknown
 * prices turn the subtotal and total into "-", bring up a notice and disable the button. A press
 * passes the debounce, then a connection check, and only then navigates and reports the event to
 * analytics.
 */
import { memo, useCallback } from 'react';
import styled from 'styled-components/native';

import { Button } from '@/components/button';
import { countRowRender } from '@/components/swipeable';
import { LayoutBox } from '@/components/layout';
import { FooterCard } from '@/components/modal';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { navigate, useDebounceNavigation } from '@/navigation';
import { AnalyticsService } from '@/services/analytics';
import { reachability } from '@/platform/netinfo';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAvailableSamples, selectBasketLoading } from '@/store/basket';
import { setToast } from '@/store/toastMessage';
import type { BasketFigures, BasketLine } from '@/store/basket/figures';
import { formatPrice } from '@/utils/formatters';

import { CHECKOUT } from './CHECKOUT';

export interface FloatFooterProps {
  infos: BasketFigures;
  /**
   * Used only for the analytics event; what the footer displays comes from infos.
   */
  products: readonly BasketLine[];
}

const Handle = styled.View`
  width: 30px;
  height: 4px;
  border-radius: 2px;
  background-color: ${COLORS.GREY_3};
  align-self: center;
  margin: 6px 0;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 3px 0;
`;

const TotalLabel = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

export const TotalText = styled(BodyText)`
  font-weight: 700;
`;

export const VatText = styled(BodyText)`
  color: ${COLORS.GREY_BODY};
  font-size: 12px;
  margin-left: 6px;
`;

export const TextFooter = styled(BodyText)`
  color: ${COLORS.GREY_BODY};
  font-size: 10px;
  text-align: center;
  margin: 6px 0;
`;

/** The delivery figure: "Free" for a charge of exactly 0, "-" when the back end sent none. */
export function deliveryText(delivery: number | undefined, free: string): string {
  return delivery === 0 ? free : formatPrice(delivery);
}

/** The fixed footer: counts, subtotal, delivery, total payment and the hand-over to checkout. */
function FloatFooterView({ infos, products }: FloatFooterProps) {
  // Runs in the render body, so it counts the renders that memo lets through as well as those
  // caused by the store.
  countRowRender('footer');
  const { t } = useTranslation();
  const { samples } = useAppSelector(selectAvailableSamples);
  // A basket change in flight may still move the total; checkout waits for its answer.
  const pending = useAppSelector(selectBasketLoading);
  // Samples are counted only while some are on offer: with an empty list the text gets 0 even if
  // totalSamples is 2.
  const nbSamples = samples.length > 0 ? infos.totalSamples : 0;
  // A total that leaves out a line's unknown price would be wrong, so it reads "-" instead.
  const shownAmount = (value: number) => (infos.pricesKnown ? value : undefined);

  // Taken out of infos so that the callback depends on the two values. A new infos object with the
  // same id and total then leaves the callback unchanged, as long as products is the same array.
  const { id, totalPayment } = infos;
  const dispatch = useAppDispatch();
  // The connection check is awaited before anything else happens. If the check itself fails it
  // counts as connected, so a broken check cannot keep the shopper from paying.
  const checkout = useCallback(async () => {
    // Offline, the checkout page could only show its sign-in form, which would mislead: say why.
    if (!(await reachability.isConnected().catch(() => true))) {
      // The return after this toast leaves the shopper on the basket, with no checkout event sent.
      dispatch(setToast({ message: t('errors.offline'), type: 'error' }));
      return;
    }
    // Navigation comes first and the analytics call is not awaited, so slow reporting does not
    // delay checkout. Its rejection is swallowed, since otherwise it would surface as an unhandled
    // one.
    navigate(ROUTES.CHECKOUT);
    void AnalyticsService.beginCheckout(id, totalPayment, products).catch(() => undefined);
  }, [dispatch, t, id, totalPayment, products]);
  // One navigation per burst of taps: a double tap must not stack two checkout pages.
  const onCheckout = useDebounceNavigation(() => void checkout());

  return (
    <FooterCard borderRadius={10} testID="basket.footer">
      <LayoutBox p="0 15px">
        <Handle />
        <BodyText size={16} testID="basket.footer.count">
          {t('basket.footer.nbProducts', { value: infos.totalProducts, nbSamples })}
        </BodyText>
        <Row>
          <BodyText color={COLORS.GREY_BODY}>{t('basket.footer.subtotal')}</BodyText>
          <BodyText testID="basket.footer.subtotal">{formatPrice(shownAmount(infos.subtotal))}</BodyText>
        </Row>
        <Row>
          <BodyText color={COLORS.GREY_BODY}>{t('basket.footer.delivery')}</BodyText>
          <BodyText testID="basket.footer.delivery">
            {deliveryText(infos.delivery, t('basket.footer.deliveryFree'))}
          </BodyText>
        </Row>
        <Row>
          <TotalLabel>
            <TotalText>{t('basket.footer.totalPayment')}</TotalText>
            <VatText>{t('basket.footer.VAT')}</VatText>
          </TotalLabel>
          <TitleText bold size={14} color={COLORS.RED} testID="basket.footer.totalPayment">
            {formatPrice(shownAmount(infos.totalPayment))}
          </TitleText>
        </Row>
        <TextFooter>{t('basket.footer.promoCode')}</TextFooter>
        {infos.pricesKnown ? null : (
          <BodyText
            size={12}
            color={COLORS.RED}
            textAlign="center"
            m="0 0 6px 0"
            testID="basket.footer.priceUnknown"
          >
            {t('basket.priceUnknown')}
          </BodyText>
        )}
        <Button
          testID="button.checkout"
          title={t('button.checkout')}
          backgroundColor={COLORS.RED}
          fontColor={COLORS.WHITE}
          rippleColor={COLORS.RED_DARK}
          Logo={CHECKOUT}
          disabled={pending || !infos.pricesKnown}
          onPress={onCheckout}
          fullWidth
        />
      </LayoutBox>
    </FooterCard>
  );
}

/**
 * The comparison is shallow: a parent that builds a new infos object or products array on each
 * render defeats it. Changes in the selected store values still cause a render.
 */
export const FloatFooter = memo(FloatFooterView);
