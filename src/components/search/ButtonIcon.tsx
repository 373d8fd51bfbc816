import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

export interface ButtonIconProps {
  children: ReactNode;
  /** Points around the button. */
  margin?: number;
  /** Points between the button's edge and its icon. */
  padding?: number;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** What a screen reader calls the button: the icon alone says nothing. */
  accessibilityLabel: string;
}

/** A small pressable box around an icon. */
export function ButtonIcon({
  children,
  margin = 0,
  padding = 4,
  onPress,
  testID,
  accessibilityLabel,
}: ButtonIconProps) {
  return (
    <Pressable
      onPress={onPress}
      style={{ margin, padding }}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}
