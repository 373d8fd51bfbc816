import { View as NativeView } from 'react-native';

import { BodyText } from '@/components/text';
import { WidgetState, type WidgetStateValue } from '@/constants/storage';
import { useTranslation } from '@/i18n';

import { View } from './styles';

export interface StateWidgetProps {
  state: WidgetStateValue;
  /** Without it the state is only shown: a control that does nothing would mislead. */
  onClick?: () => void;
  testID?: string;
}

/** A state text and its ring: grey for off, green otherwise. */
export function StateWidget({ state, onClick, testID }: StateWidgetProps) {
  const { t } = useTranslation();
  const text = t(`account.stateWidget.${state}`);
  const content = (
    <>
      <BodyText>{text}</BodyText>
      <View.StateCircle $off={state === WidgetState.OFF} testID={testID ? `${testID}.ring` : undefined} />
    </>
  );
  if (!onClick) {
    return (
      <NativeView
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
        accessible
        accessibilityLabel={text}
        testID={testID}
      >
        {content}
      </NativeView>
    );
  }
  return (
    <View.StateWidgetContainer
      onPress={onClick}
      accessibilityLabel={text}
      hitSlop={{ left: 8, right: 8 }}
      testID={testID}
    >
      {content}
    </View.StateWidgetContainer>
  );
}
