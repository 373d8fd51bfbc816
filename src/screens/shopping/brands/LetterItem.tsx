/*
 * Draws a single letter of the bar and defines the context through which the bar shares its state
 * with the letters. A press goes to onLetterPress, which may drop it after a drag, while the
 * colour follows the shared value on the UI thread without a React render.
 */
import { createContext, useContext } from 'react';
import { Pressable } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { COLORS } from '@/constants/colors';

import { HEIGHT_LETTER } from './brandSections';

export interface LetterBarState {
  currentSection: SharedValue<number>;
  onClick: (index: number) => void;
}

interface LetterBarContextValue {
  currentSection: SharedValue<number>;
  onLetterPress: (index: number) => void;
}

/**
 * Without a provider the value is null: letters then stay grey and presses do nothing.
 */
export const LetterBarContext = createContext<LetterBarContextValue | null>(null);

export interface LetterItemProps {
  item: string;
  index: number;
}

/** One letter of the letter bar: black while its section is the selected one, grey otherwise. */
export function LetterItem({ item, index }: LetterItemProps) {
  const bar = useContext(LetterBarContext);
  const currentSection = bar?.currentSection;
  // For index 5 the colour is black at section 5 and grey at 4 and 6; values further away are
  // clamped to grey.
  const colorStyle = useAnimatedStyle(() => ({
    color: currentSection
      ? interpolateColor(
          currentSection.get(),
          [index - 1, index, index + 1],
          [COLORS.GREY_4, COLORS.BLACK, COLORS.GREY_4],
        )
      : COLORS.GREY_4,
  }));
  return (
    <Pressable
      onPress={() => bar?.onLetterPress(index)}
      style={{ height: HEIGHT_LETTER, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 }}
      testID={`shopping.brands.alphabet.${item}`}
      accessibilityRole="button"
    >
      <Animated.Text style={[{ fontSize: 14, fontWeight: 'bold', textAlign: 'center' }, colorStyle]}>
        {item}
      </Animated.Text>
    </Pressable>
  );
}
