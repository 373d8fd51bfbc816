import styled from 'styled-components/native';

import { TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';

import { countdownParts, formatCountdown, useCountdown } from './useCountdown';

export const Container = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export interface CountdownProps {
  date: Date;
  /** Runs once on the tick that finds the date passed. */
  onElapsed?: () => void;
  /** False while the screen is out of sight: the countdown stops, and catches up when shown. */
  running?: boolean;
}

export function Countdown({ date, onElapsed, running = true }: CountdownProps) {
  const remaining = useCountdown(date, 1000, onElapsed, running);
  const text = formatCountdown(countdownParts(remaining));
  return (
    <Container>
      <TitleText
        testID="home.card.countdown"
        size={28}
        bold
        color={COLORS.WHITE}
        centered
        accessibilityRole="timer"
      >
        {text}
      </TitleText>
    </Container>
  );
}
