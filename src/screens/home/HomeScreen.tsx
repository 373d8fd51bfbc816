/* The home feed: editorial cards one at a time, moved by a swipe that snaps to the next card, each
 * over its own backdrop. Cards load again when the tab is focused and they are old. */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenContainer } from '@/components/layout';
import {
  cancelAnimation,
  Gesture,
  GestureDetector,
  runOnJS,
  useSharedValue,
  withSpring,
} from '@/platform/carouselMotion';
import { COLORS } from '@/constants/colors';
import { DY_TYPE } from '@/constants/shared';
import { FEATURE, PermissionService, isFeatureActivated } from '@/navigation/featureGate';
import { DynamicYieldService } from '@/services/dynamicYield';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { getCards } from '@/store/config';

import { Anim } from './Anim';
import { Background } from './Background';
import { BackgroundList } from './BackgroundList';
import { CarouselCard } from './CarouselCard';
import {
  SNAP_SPRING,
  cardIndexAfterPan,
  clockNow,
  cardsNeedReload,
  cardsOf,
  centredOffset,
} from './carousel';
import { useCarouselKeys } from './useCarouselKeys';
import { useCardsInView, useFirstFrameDrawn } from './useFirstFrameDrawn';

/** How long a new card list plays its entering animations (the slots' slide-in). */
const ENTERING_MS = 800;

// The storage permission is asked once per session, not at every card.
let storagePermissionAsked = false;
export const homePermissionForTests = { reset: () => (storagePermissionAsked = false) };

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const container = useAppSelector((s) => s.config.cards);
  const cardsDateTime = useAppSelector((s) => s.config.cardsDateTime);
  const cards = cardsOf(container);
  const count = cards.length;
  const focused = useIsFocused();
  // A link that opens a screen over the tabs mounts this tab beneath it: its feed is drawn the
  // first time the shopper sees it, not while it is covered, and stays drawn from then on.
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);

  const [cardWidth, setCardWidth] = useState(0);
  const [cardHeight, setCardHeight] = useState(0);
  const [activeIndex, setActiveIndex] = useState(0);

  const activeCardIndex = useSharedValue(0);
  const activeCardPosition = useSharedValue(0);
  const cardPosition = useSharedValue(0);

  const jumpToFirst = useCallback(() => {
    setActiveIndex(0);
    cancelAnimation(activeCardPosition);
    cardPosition.set(0);
    activeCardIndex.set(0);
    activeCardPosition.set(0);
  }, [activeCardIndex, activeCardPosition, cardPosition]);

  // Read at the moment of the check, so the check does not change on every render. One load at a
  // time: a focus while a load runs starts none, so a slow answer can never land after (and over)
  // a newer one.
  const store = useStore<RootState>();
  const loading = useRef(false);
  const reloadIfOld = useCallback(() => {
    const { cards: current, cardsDateTime: loadedAt } = store.getState().config;
    if (loading.current || !cardsNeedReload(Date.now(), loadedAt, current)) return;
    loading.current = true;
    void dispatch(getCards()).then((action) => {
      loading.current = false;
      if (getCards.rejected.match(action)) {
        // The store now holds the one fallback card: show it rather than an empty carousel.
        if (activeCardIndex.get() > 0) jumpToFirst();
        return;
      }
      const list = (action.payload as { children?: unknown } | undefined)?.children;
      if (Array.isArray(list) && activeCardIndex.get() >= list.length) jumpToFirst();
    });
  }, [store, dispatch, activeCardIndex, jumpToFirst]);

  // The one place that reloads: on each focus, and when a load lands while the tab is shown.
  useEffect(() => {
    if (focused) reloadIfOld();
  }, [cardsDateTime, focused, reloadIfOld]);

  // The page view's answer is not shown on this screen, so its request waits for the screen's
  // first frame: on a slow network it would otherwise be one more round trip ahead of the tab's
  // first paint.
  const firstFrameDrawn = useFirstFrameDrawn();
  useEffect(() => {
    if (firstFrameDrawn) void DynamicYieldService.pageView(DY_TYPE.HOMEPAGE, 'HOME');
  }, [firstFrameDrawn]);

  const inView = useCardsInView(cards, activeIndex, shown);
  // Cards are drawn once the carousel has its size, so they appear at their final size and
  // nothing moves under the shopper's eyes while they slide in.
  const measured = cardWidth > 0 && cardHeight > 0;
  const drawn = measured && shown;
  // Slots and backdrops slide in when the feed first shows and when a load brings a new list;
  // the ones a swipe brings near the centre are simply there.
  const [entry, setEntry] = useState({ list: container, fresh: true });
  if (entry.list !== container) setEntry({ list: container, fresh: true });
  useEffect(() => {
    if (!entry.fresh || !drawn) return;
    const timer = setTimeout(() => setEntry((e) => (e === entry ? { ...e, fresh: false } : e)), ENTERING_MS);
    return () => clearTimeout(timer);
  }, [entry, drawn]);
  const listIsNew = entry.fresh;

  const activeCard = cards[activeIndex];
  const activeCardId = activeCard?.id;
  useEffect(() => {
    if (isFeatureActivated(FEATURE.SHARE_PRODUCT) && !storagePermissionAsked) {
      storagePermissionAsked = true;
      PermissionService.askForAndroidRES();
    }
    if (typeof activeCardId === 'string' && activeCardId !== '') {
      QuantumMetricsService.swipeCard(activeIndex, activeCardId);
    }
  }, [activeIndex, activeCardId]);

  const onLayout = (e: LayoutChangeEvent) => {
    setCardWidth(e.nativeEvent.layout.width);
    setCardHeight(e.nativeEvent.layout.height);
  };

  const goTo = useCallback(
    (index: number): number | undefined => {
      if (index < 0 || index >= count) return undefined;
      activeCardIndex.set(index);
      setActiveIndex(index);
      activeCardPosition.set(withSpring(centredOffset(index, cardWidth), SNAP_SPRING));
      return index;
    },
    [count, cardWidth, activeCardIndex, activeCardPosition],
  );
  const keys = useCarouselKeys(
    useCallback(() => goTo(activeCardIndex.get() - 1), [goTo, activeCardIndex]),
    useCallback(() => goTo(activeCardIndex.get() + 1), [goTo, activeCardIndex]),
  );

  // A drag that ends over a card must not also count as a tap on it (the browser sends a click
  // after the mouse is released).
  const dragActive = useSharedValue(false);
  const dragEndedAt = useSharedValue(0);
  const canPress = useCallback(
    () => !dragActive.get() && clockNow() - dragEndedAt.get() > 300,
    [dragActive, dragEndedAt],
  );

  const pan = Gesture.Pan()
    .onStart(() => {
      dragActive.set(true);
      cancelAnimation(activeCardPosition);
      cardPosition.set(activeCardPosition.get());
    })
    .onUpdate((e) => {
      activeCardPosition.set(cardPosition.get() + e.translationX);
    })
    .onEnd((e) => {
      const before = activeCardIndex.get();
      const next = cardIndexAfterPan(before, count, e.translationX, e.velocityX, cardWidth);
      if (Math.abs(e.translationX) > 50) {
        activeCardIndex.set(next);
        runOnJS(setActiveIndex)(next);
      }
      activeCardPosition.set(withSpring(centredOffset(next, cardWidth), SNAP_SPRING));
    })
    .onFinalize(() => {
      if (!dragActive.get()) return;
      dragActive.set(false);
      dragEndedAt.set(clockNow());
    });

  return (
    <ScreenContainer backgroundColor={COLORS.GREY_1} testID="homePage">
      <GestureDetector gesture={pan}>
        <Anim.ContentContainer onLayout={onLayout} testID="home.carousel" {...keys}>
          {drawn && (
            <BackgroundList
              items={inView.items}
              firstIndex={inView.start}
              renderBackground={(card, index) => (
                <Background
                  key={index}
                  index={index}
                  card={card}
                  cardWidth={cardWidth}
                  cardPosition={activeCardPosition}
                  animateIn={listIsNew}
                />
              )}
              renderItem={(card, index) => (
                <CarouselCard
                  key={index}
                  card={card}
                  index={index}
                  cardWidth={cardWidth}
                  cardHeight={cardHeight}
                  cardPosition={activeCardPosition}
                  onFocus={goTo}
                  canPress={canPress}
                  animateIn={listIsNew}
                />
              )}
            />
          )}
        </Anim.ContentContainer>
      </GestureDetector>
    </ScreenContainer>
  );
}
