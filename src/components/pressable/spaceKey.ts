import type { GestureResponderEvent } from 'react-native';

/** Phones have no keyboard focus on these controls: nothing to add. */
export function spaceKeyProps(
  _role: string | undefined,
  _onPress: ((event: GestureResponderEvent) => void) | null | undefined,
): object {
  return {};
}
