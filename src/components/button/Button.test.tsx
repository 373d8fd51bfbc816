/*
 * Covers the button's look and behaviour through what reaches the rendered tree: flattened styles,
 * the accessible name and the press handler. Styles are compared as the longhand properties that
 * styled-components makes of the CSS shorthands, so one padding or border-radius rule shows up as
 * several keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import { Button, Container } from './Button';

/**
 * The style prop may be a nested array; flattening merges it so that the later rules win, as they
 * do on screen.
 */
const pressableStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

function Logo({ color }: { color?: string }) {
  return <Path testID="logo" fill={color} d="M0 0H1V1Z" />;
}

describe('Button', () => {
  test('is a button named by its caption, with the default look', () => {
    const onPress = jest.fn();
    render(<Button title="CHECKOUT" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The default paddings are 4 and 11 layout units, which at 3 points each give 12 and 33.
    expect(pressableStyle()).toMatchObject({
      backgroundColor: COLORS.BLACK,
      width: 'auto',
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 33,
      paddingRight: 33,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
    // The default title margin "1px 10px" splits into 1 above and 10 at the side, and the numeric
    // weight 900 arrives as a string.
    expect(StyleSheet.flatten(screen.getByText('CHECKOUT').props.style)).toMatchObject({
      color: COLORS.WHITE,
      fontWeight: '900',
      fontSize: 14,
      marginTop: 1,
      marginLeft: 10,
    });
  });

  // Loading by itself does not block presses; only disabled does, hence one call in the first row
  // and none in the second.
  test.each([
    [{}, 1],
    [{ disabled: true }, 0],
  ])('while loading shows only the white spinner and stays pressable (%o)', (extra, calls) => {
    const onPress = jest.fn();
    render(<Button title="ADD TO BASKET" loading onPress={onPress} Logo={Logo} {...extra} />);
    expect(screen.queryByText('ADD TO BASKET')).toBeNull();
    expect(screen.queryByTestId('logo')).toBeNull();
    expect(screen.getByTestId('button.loader').props.color).toBe(COLORS.WHITE);
    // The caption is no longer drawn, so the name found here comes from the accessibility label,
    // which is set from the title.
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO BASKET' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('draws the logo white whatever the caption colour', () => {
    render(<Button title="Share" Logo={Logo} fontColor={COLORS.BLACK} />);
    // The caption is black here, so a logo that followed fontColor would be caught.
    expect(screen.UNSAFE_getByType(Logo).props.color).toBe(COLORS.WHITE);
    expect(StyleSheet.flatten(screen.getByText('Share').props.style).color).toBe(COLORS.BLACK);
  });

  test('square corners on container and pressable without the radius', () => {
    render(<Button title="Square" hasBorderRadius={false} />);
    // The search stops at the outermost View, which is the container's own and not one inside the
    // pressable.
    const container = screen.UNSAFE_getByType(Container).findByType(View);
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      overflow: 'hidden',
      borderTopLeftRadius: 0,
    });
    expect(pressableStyle()).toMatchObject({ borderTopLeftRadius: 0, borderBottomRightRadius: 0 });
  });

  test('paddings are counted in layout units; other rules only when asked for', () => {
    render(
      <Button
        title="Padded"
        paddingVertical={3}
        paddingHorizontal={14}
        fullWidth
        addPaddingBottom
        border="1px solid"
        backgroundColor="transparent"
      />,
    );
    // In units of 3 points, 3 gives 9, 14 gives 42 and the fixed bottom margin of 4 gives 12; the
    // border names no colour, so black is filled in.
    expect(pressableStyle()).toMatchObject({
      paddingTop: 9,
      paddingBottom: 9,
      paddingLeft: 42,
      paddingRight: 42,
      width: '100%',
      marginBottom: 12,
      borderWidth: 1,
      borderColor: 'black',
      backgroundColor: 'transparent',
    });
  });

  test('no border or bottom margin by default; other props reach the pressable', () => {
    render(<Button title="Plain" testID="plain" accessibilityHint="Opens the basket" />);
    const style = pressableStyle();
    // The rules are left out altogether rather than set to zero, so the keys must be absent.
    expect(style).not.toHaveProperty('borderWidth');
    expect(style).not.toHaveProperty('marginBottom');
    expect(screen.getByTestId('plain').props.accessibilityHint).toBe('Opens the basket');
  });
});
