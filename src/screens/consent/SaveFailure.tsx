/* Said when a choice could not be saved: the buttons are offered again, and the shopper needs to
 * know why nothing happened. */
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { spacing } from '@/utils/utils';

export function SaveFailure({ message, color = COLORS.RED }: { message: string; color?: string }) {
  return (
    <BodyText
      testID="consent.saveFailed"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      size={14}
      color={color}
      textAlign="center"
      m={spacing([2, 5, 0])}
    >
      {message}
    </BodyText>
  );
}
