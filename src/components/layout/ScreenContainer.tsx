/*
 * Fills the space inside the safe area; the caller's style comes last, so it overrides flex and
 * background.
 */
import type { ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface ScreenContainerProps extends ViewProps {
  backgroundColor?: string;
}

export function ScreenContainer({ backgroundColor, style, ...rest }: ScreenContainerProps) {
  return (
    <SafeAreaView style={[{ flex: 1 }, backgroundColor ? { backgroundColor } : null, style]} {...rest} />
  );
}
