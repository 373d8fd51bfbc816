import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';
import { spacingNumber } from '@/utils/utils';

import { useNoPressAfterDrag } from './dragPress';
import { SWIPE_FRICTION, SWIPE_RIGHT_THRESHOLD, TAP_SLOP } from './geometry';
import { ActionsRevealed } from './revealed';
import { registerRow, unregisterRow, type RowRefs } from './rowRefs';

export interface SwipeableItem {
  id: string | number;
  price?: number | null;
}

export interface SwipeableCardProps {
  testID?: string;
  item: SwipeableItem;
  rowRefs: RowRefs;
  /** Opens the item's product page; called on a tap only when the item has a price. */
  debounceNavigationToPdp: () => void;
  renderRightActions: (progress: SharedValue<number>) => ReactNode;
  children?: ReactNode;
}

function tapMoved(from: { x: number; y: number }, to: { x: number; y: number }): boolean {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  // A missing position (some test renderers give none) counts as a tap.
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return false;
  return Math.hypot(dx, dy) > TAP_SLOP;
}

const containerStyle = {
  width: '100%' as const,
  backgroundColor: COLORS.GREY_3,
  marginBottom: spacingNumber(2),
};

const Content = styled(Pressable)`
  width: 100%;
`;

/** A product row that slides left to reveal its actions and opens the product page on a tap. */
export function SwipeableCard({
  testID,
  item,
  rowRefs,
  debounceNavigationToPdp,
  renderRightActions,
  children,
}: SwipeableCardProps) {
  const id = String(item.id);
  const handle = useRef<SwipeableMethods | null>(null);
  const rowRef = useCallback(
    (row: SwipeableMethods | null) => {
      if (row) {
        handle.current = row;
        registerRow(rowRefs, id, row);
      } else {
        unregisterRow(rowRefs, id, handle.current);
        handle.current = null;
      }
    },
    [rowRefs, id],
  );
  const opensProduct = !!item.price;
  // In the browser the row's press still fires when a mouse drag ends over it, whether or not
  // the drag got to swipe the row: a press that began a swipe, or that moved further than a tap
  // does, is a drag, not a tap.
  const swiped = useRef(false);
  const pressStart = useRef<{ x: number; y: number } | null>(null);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    swiped.current = false;
    pressStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);
  const onSwipeStart = useCallback(() => {
    swiped.current = true;
  }, []);
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const start = pressStart.current;
      const moved = start
        ? tapMoved(start, { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY })
        : false;
      if (opensProduct && !swiped.current && !moved) debounceNavigationToPdp();
    },
    [opensProduct, debounceNavigationToPdp],
  );
  // A drag that ends over one of the row's own controls presses none of them either.
  const content = useRef<View>(null);
  useNoPressAfterDrag(content);
  // The actions sit behind the row until it opens: out of the tab order and hidden from screen
  // readers till then (the row's menu is their way for a keyboard or a screen reader).
  const [revealed, setRevealed] = useState(false);
  const onOpen = useCallback(() => setRevealed(true), []);
  const onClose = useCallback(() => setRevealed(false), []);
  const renderActions = useCallback(
    (progress: SharedValue<number>) => (
      <ActionsRevealed.Provider value={revealed}>{renderRightActions(progress)}</ActionsRevealed.Provider>
    ),
    [renderRightActions, revealed],
  );

  return (
    <ReanimatedSwipeable
      ref={rowRef}
      testID={testID}
      friction={SWIPE_FRICTION}
      rightThreshold={SWIPE_RIGHT_THRESHOLD}
      overshootRight={false}
      renderRightActions={renderActions}
      onSwipeableOpenStartDrag={onSwipeStart}
      onSwipeableCloseStartDrag={onSwipeStart}
      onSwipeableWillOpen={onOpen}
      onSwipeableClose={onClose}
      containerStyle={containerStyle}
    >
      <Content
        ref={content}
        // A free item opens nothing; the row stays enabled so its own buttons keep working.
        onPress={opensProduct ? onPress : undefined}
        onPressIn={onPressIn}
        // The whole row is a finger's shortcut; it holds buttons of its own, so for a screen
        // reader or a keyboard it is no control (controls must not nest): the product's name is
        // the link to its page, and the row's menu holds its swipe actions.
        accessible={false}
        focusable={false}
        // The browser reads the tab order from tabIndex alone.
        tabIndex={-1}
        testID={testID ? `${testID}.content` : undefined}
      >
        {children}
      </Content>
    </ReanimatedSwipeable>
  );
}
