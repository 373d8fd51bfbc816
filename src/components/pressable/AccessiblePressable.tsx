/* The app's pressable base: every control built on it has a name, a role and its state, read the
 * same by VoiceOver, TalkBack and the browser, and a hit area of at least 44 × 44 points. */
import { forwardRef } from 'react';
import { Pressable, type Insets, type PressableProps, type View } from 'react-native';

import { spaceKeyProps } from './spaceKey';

export type ControlRole = 'button' | 'link' | 'checkbox' | 'switch' | 'radio' | 'tab' | 'menuitem';

export interface AccessiblePressableProps extends Omit<
  PressableProps,
  'accessibilityLabel' | 'accessibilityRole'
> {
  /** What a screen reader says: required, so a control without a name does not type-check. */
  accessibilityLabel: string;
  accessibilityRole?: ControlRole;
  /** For checkboxes and switches (a wishlist heart, a consent toggle). */
  checked?: boolean;
  /** For tabs and options. */
  selected?: boolean;
  expanded?: boolean;
  busy?: boolean;
  /** The drawn size, when smaller than 44 points: the hit area is widened around it. */
  drawnSize?: { width: number; height: number };
}

export const MIN_HIT = 44;

/** Hit slop that grows a drawing of this size to at least 44 × 44 points. */
export function hitSlopFor(size: { width: number; height: number } | undefined): Insets | undefined {
  if (!size) return undefined;
  const horizontal = Math.max(0, Math.ceil((MIN_HIT - size.width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_HIT - size.height) / 2));
  if (!horizontal && !vertical) return undefined;
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

/**
 * React Native for the web reads only the `aria-*` props for states, phones read both; so each
 * state is given once here, in the form both understand.
 */
export const AccessiblePressable = forwardRef<View, AccessiblePressableProps>(function AccessiblePressable(
  {
    accessibilityRole = 'button',
    checked,
    selected,
    expanded,
    busy,
    drawnSize,
    disabled,
    hitSlop,
    onPress,
    ...rest
  },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      accessible
      accessibilityRole={accessibilityRole}
      role={accessibilityRole}
      disabled={disabled}
      hitSlop={hitSlop ?? hitSlopFor(drawnSize)}
      accessibilityState={{ checked, selected, expanded, busy, disabled: !!disabled }}
      aria-checked={checked}
      aria-selected={selected}
      aria-expanded={expanded}
      aria-busy={busy}
      aria-disabled={disabled ? true : undefined}
      onPress={onPress}
      {...spaceKeyProps(accessibilityRole, disabled ? undefined : onPress)}
      {...rest}
    />
  );
});
