/*
 * Draws a pressable button with a caption and an optional logo, or a spinner in their place while
 * it is loading. Button turns its props into $-prefixed rules for two styled parts: Container
 * clips to the corner radius, and PressableButton inside it carries colour, size and border. Props
 * it does not name go on to the pressable. Three refs follow the focus across a busy spell, so
 * that it can be given back when loading ends.
 */
import type { ComponentType } from 'react';
import { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, type PressableProps, type View } from 'react-native';
import styled from 'styled-components/native';

import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { refocusIfLost } from '@/platform/inert';
import { BUTTON_RADIUS, spacing } from '@/utils/utils';

export interface ButtonProps extends Omit<PressableProps, 'children'> {
  /**
   * Serves as both caption and accessible name, so the button is still named while the spinner
   * hides the caption.
   */
  title?: string;
  fullWidth?: boolean;
  rippleColor?: string;
  backgroundColor?: string;
  fontColor?: string;
  /** Replaces logo and caption by a spinner; the button stays pressable. */
  loading?: boolean;
  /** Layout units (3 points each). */
  paddingVertical?: number;
  /**
   * The default of 11 units gives 33 points on each side.
   */
  paddingHorizontal?: number;
  /** An icon taking `color`; always drawn white. */
  Logo?: ComponentType<{ color?: string }>;
  addPaddingBottom?: boolean;
  /**
   * A CSS margin shorthand for the caption, "1px 10px" by default.
   */
  marginTitle?: string;
  /** "1px solid black"; a missing colour draws black. */
  border?: string;
  fontWeight?: number | string;
  hasBorderRadius?: boolean;
}

/**
 * styled-components keeps props starting with $ to itself, so these style rules are not passed on
 * to the native view.
 */
interface ShapeRules {
  $radius: number;
}

interface PressableRules extends ShapeRules {
  $backgroundColor: string;
  $fullWidth?: boolean;
  $paddingVertical: number;
  $paddingHorizontal: number;
  $addPaddingBottom?: boolean;
  $border?: string;
}

// The container clips, so background and Android ripple stay inside the rounded corners.
export const Container = styled.View<ShapeRules>`
  border-radius: ${(p) => p.$radius}px;
  overflow: hidden;
`;

/**
 * The optional rules yield an empty string when unset, which leaves the property out of the style
 * instead of giving it a zero value.
 */
export const PressableButton = styled(Pressable)<PressableRules>`
  background-color: ${(p) => p.$backgroundColor};
  width: ${(p) => (p.$fullWidth ? '100%' : 'auto')};
  align-items: center;
  justify-content: center;
  padding: ${(p) => `${spacing(p.$paddingVertical)} ${spacing(p.$paddingHorizontal)}`};
  ${(p) => (p.$addPaddingBottom ? `margin-bottom: ${spacing(4)};` : '')}
  ${(p) => (p.$border ? `border: ${p.$border};` : '')}
  border-radius: ${(p) => p.$radius}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export function Button({
  title,
  fullWidth,
  rippleColor = COLORS.WHITE,
  backgroundColor = COLORS.BLACK,
  fontColor = COLORS.WHITE,
  loading,
  paddingVertical = 4,
  paddingHorizontal = 11,
  Logo,
  addPaddingBottom,
  marginTitle = '1px 10px',
  border,
  fontWeight = 900,
  hasBorderRadius = true,
  ...rest
}: ButtonProps) {
  // One radius serves both parts; if they differed, the container's clipping and the pressable's
  // own corners would not line up.
  const radius = hasBorderRadius ? BUTTON_RADIUS : 0;
  // A button disabled while it works loses the browser's focus: the keyboard user who pressed it
  // gets it back on the button's new state once the work is done.
  const node = useRef<View>(null);
  // Refs rather than state, since a change of focus needs no new draw.
  const focused = useRef(false);
  // Keeps the answer from the moment loading began: the blur that follows when the button is
  // disabled resets focused, but not this copy.
  const focusedWhenBusy = useRef(false);
  // For example, a focused button starts loading and the copy becomes true; it blurs and focused
  // becomes false; loading ends and the copy still asks for the focus back. A button that was not
  // focused when loading began asks for nothing.
  useLayoutEffect(() => {
    if (loading) focusedWhenBusy.current = focused.current;
    else if (focusedWhenBusy.current) {
      // Cleared first, so one busy spell hands the focus back at most once.
      focusedWhenBusy.current = false;
      refocusIfLost(node.current);
    }
  }, [loading]);
  // The caller's handlers are also in rest, but the button's own onFocus and onBlur come after
  // that spread and replace them, so they must be called from there. Props set before the spread,
  // such as accessibilityLabel, can be overridden by the caller.
  const { onFocus, onBlur } = rest;
  return (
    <Container $radius={radius}>
      <PressableButton
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !!rest.disabled, busy: !!loading }}
        android_ripple={{ color: rippleColor, borderless: true }}
        $radius={radius}
        $backgroundColor={backgroundColor}
        $fullWidth={fullWidth}
        $paddingVertical={paddingVertical}
        $paddingHorizontal={paddingHorizontal}
        $addPaddingBottom={addPaddingBottom}
        $border={border}
        {...rest}
        ref={node}
        onFocus={(event) => {
          focused.current = true;
          onFocus?.(event);
        }}
        onBlur={(event) => {
          focused.current = false;
          onBlur?.(event);
        }}
      >
        {loading ? (
          <ActivityIndicator size="small" color={COLORS.WHITE} testID="button.loader" />
        ) : (
          <Row>
            {Logo ? <Logo color={COLORS.WHITE} /> : null}
            <BodyText color={fontColor} weight={String(fontWeight) as '900'} m={marginTitle}>
              {title}
            </BodyText>
          </Row>
        )}
      </PressableButton>
    </Container>
  );
}
