import { COLORS } from '@/constants/colors';

import { goBack } from '../navigationRef';
import { HeaderItemContainer } from './HeaderItemContainer';
import { CLOSE } from './icons';

/** Close cross: `onPress`, or back in the root navigator, even from a nested stack's header. */
export function HeaderClose({ onPress }: { onPress?: () => void }) {
  return (
    <HeaderItemContainer testID="close" accessibilityLabel="Close" onPress={onPress ?? goBack}>
      <CLOSE width={16} height={16} color={COLORS.BLACK} />
    </HeaderItemContainer>
  );
}
