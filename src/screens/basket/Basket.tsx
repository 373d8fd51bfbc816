/*
 * Draws the basket screen from the store. Selectors supply the basket, its lines, its figures and
 * the loading flag, and basketView turns the flag and the line count into one of three views. In
 * the body view the scrolling list, the footer and the loading overlay are siblings, so a request
 * that starts or ends toggles the overlay without drawing the memoised list again. One rowRefs
 * object is shared by the list and the touch wrapper around it.
 */
import { memo, useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import styled from 'styled-components/native';

import { LoadingScreen, StatusBar } from '@/components/layout';
import { ClosesRowsOnTouch, useRowRefs, type RowRefs } from '@/components/swipeable';
import { COLORS } from '@/constants/colors';
import { HeaderClose } from '@/navigation';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import { useAppSelector } from '@/store';
import { selectBasket, selectBasketLoading } from '@/store/basket';
import { selectBasketFigures, selectBasketLines, type BasketLine } from '@/store/basket/figures';

import { EmptyBasket } from './empty/EmptyBasket';
import { BasketPaymentsInfos } from './footer/BasketPaymentsInfos';
import { FloatFooter } from './footer/FloatFooter';
import { FreeDeliveryHeader } from './footer/FreeDeliveryHeader';
import { ProductList } from './rows/ProductList';
import { BeautySample } from './samples/BeautySample';
import { getMaxSamples } from './samples/getMaxSamples';
import { useBasketRefresh } from './useBasketRefresh';

const Screen = styled.View`
  flex: 1;
  background-color: ${COLORS.GREY_1};
`;

/**
 * Laid over the whole screen and translucent, so the lines stay visible underneath during a
 * request.
 */
export const Loader = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 10;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.2);
`;

export type BasketView = 'loading' | 'body' | 'empty';

/** Which of the three views the basket draws. */
export function basketView(loading: boolean, lineCount: number): BasketView {
  // A request made while lines are shown must not give "loading": that would unmount the list and
  // lose its scroll position. So loading with 2 lines gives "body", and with 0 lines "loading".
  if (loading && lineCount === 0) return 'loading';
  return lineCount > 0 ? 'body' : 'empty';
}

/**
 * Kept outside the component so that each draw passes the same style object.
 */
const BODY_STYLE = { flex: 1 };

/** The scrolling part: the lines between the free-delivery notice and the samples. Drawn again
 * only when the lines or the figures it shows change, not when a request starts or ends. */
const BasketBody = memo(function BasketBody({
  lines,
  rowRefs,
  total,
  maxSamples,
}: {
  /**
   * memo compares props by reference, so a new array with equal lines still draws the body again.
   */
  lines: readonly BasketLine[];
  rowRefs: RowRefs;
  total: number;
  maxSamples: number;
}) {
  const freeDelivery = FirebaseRemoteConfigService.displayBasketFreeDelivery();
  const header = useMemo(
    () => (freeDelivery ? <FreeDeliveryHeader price={total} /> : null),
    [freeDelivery, total],
  );
  // Depends on maxSamples alone: a new total that leaves the allowance unchanged hands the list
  // the same footer element.
  const footer = useMemo(
    () => (
      <>
        <BeautySample maxSamples={maxSamples} />
        <BasketPaymentsInfos />
      </>
    ),
    [maxSamples],
  );
  return (
    <ClosesRowsOnTouch rowRefs={rowRefs} style={BODY_STYLE}>
      <ProductList
        testID="basket.scroll"
        basketProducts={lines}
        rowRefs={rowRefs}
        header={header}
        footer={footer}
      />
    </ClosesRowsOnTouch>
  );
});

/** The basket: its lines, samples, payments and the footer with the totals and checkout. */
export function Basket() {
  const navigation = useNavigation();
  const basket = useAppSelector(selectBasket);
  const loading = useAppSelector(selectBasketLoading);
  const lines = useAppSelector(selectBasketLines);
  const infos = useAppSelector(selectBasketFigures);
  const rowRefs = useRowRefs();
  useBasketRefresh();

  // Set before the first paint, and above the early returns, so the close button is there in the
  // loading and empty views too.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderClose /> });
  }, [navigation]);

  // The last hook: it has to stay above the returns below, since React needs the same hooks on
  // every draw.
  const statusBar = useMemo(() => <StatusBar />, []);
  const view = basketView(loading, lines.length);
  if (view === 'loading') {
    return <LoadingScreen backgroundColor={COLORS.GREY_1}>{statusBar}</LoadingScreen>;
  }
  if (view === 'empty') return <EmptyBasket />;

  // The notice works from the discounted total and the sample allowance from the amount before
  // discount: with 60 reduced to 40, they receive 40 and 60.
  return (
    <Screen testID="basket.screen">
      {statusBar}
      <BasketBody
        lines={lines}
        rowRefs={rowRefs}
        total={basket.total}
        maxSamples={getMaxSamples(basket.totalBeforeDiscount)}
      />
      <FloatFooter infos={infos} products={lines} />
      {loading ? (
        <Loader testID="basket.loader" accessibilityLabel="loading" accessibilityState={{ busy: true }}>
          <ActivityIndicator size="large" color={COLORS.BLACK} />
        </Loader>
      ) : null}
    </Screen>
  );
}
