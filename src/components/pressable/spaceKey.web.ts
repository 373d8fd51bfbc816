import type { GestureResponderEvent } from 'react-native';

// The browser build presses a control with Enter, and with Space only when it is a button; a tab,
// a checkbox or a switch is pressed with Space too, as the keyboard user expects of them.
const SPACE_ROLES = new Set(['tab', 'checkbox', 'switch', 'radio', 'menuitem']);

export function spaceKeyProps(
  role: string | undefined,
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
): object {
  if (!role || !SPACE_ROLES.has(role) || !onPress) return {};
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void; nativeEvent?: unknown }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}
