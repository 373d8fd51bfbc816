import { useNavigation } from '@react-navigation/native';
import { CHECK } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';

import { HeaderItemContainer } from './HeaderItemContainer';

/** Tick: `onPress`, or back in the navigator of the screen that shows the header. */
export function HeaderCheck({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <HeaderItemContainer
      testID="header.check"
      accessibilityLabel={t('button.done')}
      onPress={onPress ?? (() => navigation.canGoBack() && navigation.goBack())}
    >
      <CHECK color={COLORS.BLACK} />
    </HeaderItemContainer>
  );
}
