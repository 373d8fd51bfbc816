import { Children, cloneElement, isValidElement, useContext, type ReactElement, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';

import { ACTION_WIDTH, actionColor, actionOffset } from './geometry';
import { ActionsRevealed } from './revealed';

/** What an action element of the strip carries: its handler and the name read out for it. */
export interface SwipeActionProps {
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export interface RightActionsProps {
  /** The row's open progress: 0 closed, 1 fully open. */
  progress: SharedValue<number>;
  /** Icon elements, each with its own `onPress`; `cond && <Icon …/>` gaps are dropped. */
  children?: ReactNode;
}

const Strip = styled.View`
  flex-direction: row;
`;

const AnimatedBox = styled(Animated.View)<{ $color: string; $width: number }>`
  flex: 1;
  width: ${(p) => p.$width}px;
  background-color: ${(p) => p.$color};
  align-items: center;
  justify-content: center;
  z-index: 2;
`;

/** The animated box of one action. */
export const Swipeable = {
  AnimatedView: function AnimatedView({
    color,
    width,
    style,
    children,
  }: {
    color: string;
    width: number;
    style?: object;
    children?: ReactNode;
  }) {
    return (
      <AnimatedBox $color={color} $width={width} style={style}>
        {children}
      </AnimatedBox>
    );
  },
};

function ActionBox({
  action,
  index,
  count,
  progress,
}: {
  action: ReactElement<SwipeActionProps>;
  index: number;
  count: number;
  progress: SharedValue<number>;
}) {
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: actionOffset(index, count, progress.get()) }],
  }));
  const { onPress, accessibilityLabel, testID } = action.props;
  const revealed = useContext(ActionsRevealed);
  return (
    <AccessiblePressable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? ''}
      testID={testID}
      focusable={revealed}
      // The browser reads the tab order from tabIndex alone.
      tabIndex={revealed ? 0 : -1}
    >
      <Swipeable.AnimatedView color={actionColor(index, count)} width={ACTION_WIDTH} style={slide}>
        {/* The box owns the press and the name; an icon that also took them would run the action
            twice and be read out twice. */}
        {cloneElement(action, { onPress: undefined, accessibilityLabel: undefined, testID: undefined })}
      </Swipeable.AnimatedView>
    </AccessiblePressable>
  );
}

/** The strip a swipe row reveals: one 80-point box per action, sliding in with the row. */
export function RightActions({ progress, children }: RightActionsProps) {
  const revealed = useContext(ActionsRevealed);
  const actions = Children.toArray(children).filter((child): child is ReactElement<SwipeActionProps> =>
    isValidElement(child),
  );
  return (
    <Strip
      testID="swipe.actions"
      aria-hidden={!revealed}
      accessibilityElementsHidden={!revealed}
      importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}
    >
      {actions.map((action, index) => (
        <ActionBox
          key={action.key ?? index}
          action={action}
          index={index}
          count={actions.length}
          progress={progress}
        />
      ))}
    </Strip>
  );
}
