import { useNavigation } from '@react-navigation/native';

import { TITLE_COLOR_HEADER } from '@/utils/utils';

import { HeaderItemContainer } from './HeaderItemContainer';
import { BACK, BACK_OUTLINED } from './icons';

export interface HeaderGoBackProps {
  colors?: string;
  /** The white-edged arrow, for headers drawn over images. */
  outlined?: boolean;
  onPress?: () => void;
}

/** Back arrow: goes back in the navigator of the screen that shows the header. */
export function HeaderGoBack({ colors = TITLE_COLOR_HEADER, outlined = false, onPress }: HeaderGoBackProps) {
  const navigation = useNavigation();
  const Icon = outlined ? BACK_OUTLINED : BACK;
  return (
    <HeaderItemContainer
      testID="gobackbutton"
      accessibilityLabel="Back"
      onPress={onPress ?? (() => navigation.canGoBack() && navigation.goBack())}
    >
      <Icon color={colors} />
    </HeaderItemContainer>
  );
}
