import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

import { DEFAULT_CHAR_INDEX } from '@/constants/shared';

import { letterIndexAt } from './brandSections';
import { LetterBarContext, LetterItem, type LetterBarState } from './LetterItem';

/** The letters on the right edge of the brands list; a tap or a drag picks a section. The drag is
 * followed on the UI thread and calls back only when the finger reaches another letter. */
export function LetterBar({ currentSection, onClick }: LetterBarState) {
  const pan = Gesture.Pan()
    .withTestId('shopping.brands.letterBar')
    .onUpdate((event) => {
      const section = letterIndexAt(event.y);
      if (section !== undefined && section !== currentSection.get()) runOnJS(onClick)(section);
    });

  return (
    <LetterBarContext.Provider value={{ currentSection, onClick }}>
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
