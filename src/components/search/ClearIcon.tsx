import { COLORS } from '@/constants/colors';
import { CLOSE } from '@/navigation/headers';

/** The clear button's icon: Android's plain cross. */
export function ClearIcon() {
  return <CLOSE color={COLORS.GREY_BODY} />;
}
