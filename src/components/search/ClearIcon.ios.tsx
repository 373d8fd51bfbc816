import { CLEAR } from '@/components/icons';
import { COLORS } from '@/constants/colors';

/** The clear button's icon: the round clear mark of iOS fields. */
export function ClearIcon() {
  return <CLEAR color={COLORS.GREY_1} width={14} height={14} />;
}
