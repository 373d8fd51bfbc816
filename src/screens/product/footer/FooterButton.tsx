/*
 * Draws the buying footer: the price on one side, the buy button on the other, with a discount
 * tab, a reason and a pre-order note when they apply. The component holds no state of its own.
 * Each render gathers the flags into one `state` object, from which `buyButtonTitle` and
 * `buyButtonColor` choose the button's look, while sale, brand and disabled status are worked out
 * here for the prices and the press.
 */
import { memo } from 'react';
import styled from 'styled-components/native';

import { CHECK } from '@/components/icons';
import { FooterCard } from '@/components/modal/FooterCard';
import { spokenAs } from '@/components/pressable';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { isDarkThemeBrand } from '@/store/search';
import { formatPrice } from '@/utils/formatters';

import { BuyButton } from '../styles';
import type { ProductPrices } from '../types';
import { readBasketButton } from './basketButton';
import { DiscountBanner } from './DiscountBanner';
import { buyButtonColor, buyButtonTitle } from './footerRules';
import { PreOrder } from './PreOrder';

export interface FooterButtonProps {
  prices: ProductPrices;
  brand?: string;
  releaseDate?: string;
  loading: boolean;
  disable: boolean;
  isPreOrderable: boolean;
  productQtyLimitReached: boolean;
  outOfStock: boolean;
  addedToBasket: boolean;
  /**
   * Goes only to the title and colour rules: `false` greys the button, but blocking the press
   * takes `disable`.
   */
  isFormValid?: boolean;
  /** Why the button cannot be pressed, said above it and read out with it. */
  disabledReason?: string;
  handleClickBuy: () => void;
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  background-color: ${COLORS.WHITE};
`;

const PriceColumn = styled.View`
  align-items: flex-end;
  justify-content: center;
  margin: 0px 36px;
`;

const ButtonBox = styled.View`
  flex: 1;
`;

/**
 * Defined at module level so that `Logo` receives the same component type on each render; an
 * inline function would be a new type every time and be remounted.
 */
function WhiteCheck() {
  return <CHECK color={COLORS.WHITE} />;
}

/**
 * `memo` compares props shallowly, so a caller that builds a new `prices` object or a new
 * `handleClickBuy` on each render gets a redraw each time.
 */
export const FooterButton = memo(function FooterButton({
  prices,
  brand = '',
  releaseDate,
  loading,
  disable,
  isPreOrderable,
  productQtyLimitReached,
  outOfStock,
  addedToBasket,
  isFormValid,
  disabledReason,
  handleClickBuy,
}: FooterButtonProps) {
  const { t } = useTranslation();
  const config = readBasketButton();
  // An empty brand is never dark. A dark brand loses the discount tab and the red sale price, and
  // gets a grey ripple.
  const dark = !!brand && isDarkThemeBrand(brand);
  const state = { outOfStock, addedToBasket, productQtyLimitReached, isPreOrderable, isFormValid, brand };
  const title = buyButtonTitle(state, config, t);
  // A sale price of 0 means no sale: the regular price is then the one to pay and nothing is
  // struck through.
  const onSale = !!prices.salesPrice;
  const disabled = disable || outOfStock;
  // Out of stock hides the reason because the button's title already says so.
  const reason = disabled && !outOfStock ? disabledReason : undefined;
  // `DiscountBanner` expects a reduction as a negative number: 20 goes in as -20 and reads "-20%".
  const banner =
    prices.discountPercentage && !dark ? <DiscountBanner percentage={-prices.discountPercentage} /> : null;

  return (
    <FooterCard Banner={banner}>
      {reason ? (
        <BodyText
          size={12}
          textAlign="center"
          color={COLORS.BLACK}
          m="0 0 6px"
          testID="footer.disabledReason"
        >
          {reason}
        </BodyText>
      ) : null}
      <Row>
        <PriceColumn
          // A struck price read aloud is only a second price: say which was, which is, and the
          // reduction.
          {...(onSale
            ? spokenAs(
                t(prices.discountPercentage ? 'shopping.salePrice' : 'shopping.salePriceNoPercent', {
                  price: formatPrice(prices.price),
                  salesPrice: formatPrice(prices.salesPrice),
                  percent: Math.abs(Number(prices.discountPercentage) || 0),
                }),
              )
            : undefined)}
        >
          {onSale ? (
            <BodyText textDecoration="line-through" testID="footer.price">
              {formatPrice(prices.price)}
            </BodyText>
          ) : null}
          <BodyText
            weight="700"
            size={20}
            color={onSale && !dark ? COLORS.RED : COLORS.BLACK}
            testID="footer.pricePaid"
          >
            {formatPrice(onSale ? prices.salesPrice : prices.price)}
          </BodyText>
        </PriceColumn>
        <ButtonBox>
          <BuyButton
            testID="button.addToBasket"
            title={title}
            backgroundColor={buyButtonColor(state, config)}
            rippleColor={dark ? COLORS.GREY_4 : COLORS.RED_DARK}
            fontColor={COLORS.WHITE}
            loading={loading}
            disabled={disabled}
            accessibilityHint={reason}
            onPress={handleClickBuy}
            Logo={addedToBasket ? WhiteCheck : undefined}
          />
          {isPreOrderable && releaseDate ? <PreOrder releaseDate={releaseDate} /> : null}
        </ButtonBox>
      </Row>
    </FooterCard>
  );
});
