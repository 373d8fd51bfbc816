import { BodyText } from '@/components/text';
import { WidgetState, type WidgetStateValue } from '@/constants/storage';
import { useTranslation } from '@/i18n';

import { View } from './styles';

export interface StateWidgetProps {
  state: WidgetStateValue;
  onClick?: () => void;
  testID?: string;
}

/** A state text and its ring: grey for off, green otherwise. */
export function StateWidget({ state, onClick, testID }: StateWidgetProps) {
  const { t } = useTranslation();
  const text = t(`account.stateWidget.${state}`);
  return (
    <View.StateWidgetContainer
      onPress={onClick}
      accessibilityLabel={text}
      hitSlop={{ left: 8, right: 8 }}
      testID={testID}
    >
      <BodyText>{text}</BodyText>
      <View.StateCircle $off={state === WidgetState.OFF} testID={testID ? `${testID}.ring` : undefined} />
    </View.StateWidgetContainer>
  );
}
