import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

import { DEFAULT_CHAR_INDEX } from '@/constants/shared';

import { letterIndexAt } from './brandSections';
import { LetterBarContext, LetterItem, type LetterBarState } from './LetterItem';

/** How long after a drag a press of a letter still counts as the end of that drag. */
export const DRAG_PRESS_GRACE_MS = 400;

/** Whether the finger is dragging over the letter bar, or just was. */
function createDragState() {
  let active = false;
  let endedAt = -Infinity;
  return {
    start: () => {
      active = true;
    },
    end: () => {
      active = false;
      endedAt = Date.now();
    },
    isRecent: () => active || Date.now() - endedAt < DRAG_PRESS_GRACE_MS,
  };
}

/** The letters on the right edge of the brands list; a tap or a drag picks a section. The drag is
 * followed on the UI thread and calls back only when the finger reaches another letter. */
export function LetterBar({ currentSection, onClick }: LetterBarState) {
  // In the browser a drag does not cancel the press of the letter it started on, and the press
  // may come in after the drag's last letter: a press that ends a drag is dropped.
  const [drag] = useState(createDragState);
  const context = useMemo(
    () => ({
      currentSection,
      onLetterPress: (index: number) => {
        if (!drag.isRecent()) onClick(index);
      },
    }),
    [currentSection, drag, onClick],
  );

  // Plain functions for the UI thread to call back on the main thread.
  const { start: dragStarted, end: dragEnded } = drag;
  const pan = Gesture.Pan()
    .withTestId('shopping.brands.letterBar')
    .onStart(() => {
      runOnJS(dragStarted)();
    })
    // Only a drag that got going ends one: a tap also begins the pan, which then fails.
    .onEnd(() => {
      runOnJS(dragEnded)();
    })
    .onUpdate((event) => {
      const section = letterIndexAt(event.y);
      if (section !== undefined && section !== currentSection.get()) runOnJS(onClick)(section);
    });

  return (
    <LetterBarContext.Provider value={context}>
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 }}
      >
        <GestureDetector gesture={pan}>
          <View style={{ backgroundColor: 'transparent' }} testID="shopping.brands.alphabet">
            {DEFAULT_CHAR_INDEX.map((letter, index) => (
              <LetterItem key={letter} item={letter} index={index} />
            ))}
          </View>
        </GestureDetector>
      </View>
    </LetterBarContext.Provider>
  );
}
