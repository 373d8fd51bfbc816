/*
 * Checks the header presets as plain option objects, calling their render functions directly
 * instead of mounting a navigator. Presets are layered by object spread, which replaces nested
 * styles whole, so several tests compare complete style objects to catch leftovers from the preset
 * underneath. The rest check which buttons appear on each side and what the cross does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithIntl } from '@/components/testing';
import { COLORS } from '@/constants/colors';

import {
  bottomBorderHeaderOptions,
  defaultHeaderOptions,
  defaultWithBasketAndGoBackHeaderOptions,
  defaultWithBasketHeaderOptions,
  fullScreenWhiteModal,
  modalHeaderOptions,
  shadowHeaderOptions,
} from './headerOptions';
import { HeaderGoBack } from './headers';
import { goBack } from './navigationRef';

jest.mock('./navigationRef', () => ({ goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() }));
// Stands in for the store, so the basket button can be drawn without a provider; each selector
// yields 0.
jest.mock('@/store', () => ({ useAppSelector: () => 0 }));

/**
 * Calls a preset's header function without props. A preset that has none gives `undefined`, which
 * stays distinct from a function that returns `null`.
 */
const item = (render?: unknown) => (render as (() => ReactElement | null) | undefined)?.();

describe('header presets', () => {
  test('the shadow preset replaces the flat header style whole', () => {
    // `toEqual` on the full object fails if any property of the flat style remains beside the
    // shadow ones.
    expect(shadowHeaderOptions.headerStyle).toEqual({
      shadowColor: COLORS.BLACK,
      shadowOpacity: 0.1,
      shadowOffset: { width: -3, height: 3 },
      shadowRadius: 3,
      elevation: 8,
    });
    expect(shadowHeaderOptions.headerTitleStyle).toEqual(defaultHeaderOptions.headerTitleStyle);
  });

  test('bottom border over the basket preset keeps the basket and title style, drops the flat style', () => {
    // The later preset wins key by key: it sets `headerStyle`, so that is replaced, while
    // `headerRight` is left as the very same function.
    const laid = { ...defaultWithBasketHeaderOptions, ...bottomBorderHeaderOptions };
    expect(laid.headerRight).toBe(defaultWithBasketHeaderOptions.headerRight);
    expect(laid.headerTitleStyle).toEqual({ fontWeight: 'bold', textTransform: 'uppercase' });
    expect(laid.headerStyle).toEqual({ borderBottomColor: COLORS.GREY_3, borderBottomWidth: 1 });
  });

  test('modal sheets have no back button, cannot be swiped away and keep a bold title', () => {
    // The function must exist and return `null`: leaving `headerLeft` undefined would let the
    // stack draw its default back button.
    expect(item(modalHeaderOptions.headerLeft)).toBeNull();
    expect(modalHeaderOptions).toMatchObject({
      gestureEnabled: false,
      headerShown: true,
      cardOverlayEnabled: false,
      headerTitleStyle: { fontWeight: 'bold' },
      headerStyle: bottomBorderHeaderOptions.headerStyle,
    });
  });

  test('full-screen white modals: left bold title, not upper case, and a cross that goes back', () => {
    expect(fullScreenWhiteModal).toMatchObject({
      presentation: 'modal',
      headerTitleAlign: 'left',
      headerTitleStyle: { fontWeight: 'bold' },
    });
    expect(item(fullScreenWhiteModal.headerLeft)).toBeNull();
    render(item(fullScreenWhiteModal.headerRight)!);
    fireEvent.press(screen.getByTestId('close'));
    // The mocked `goBack` records the press, so no navigator is needed.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the basket presets put the basket button at the right, and the go-back one an arrow at the left', () => {
    renderWithIntl(item(defaultWithBasketAndGoBackHeaderOptions.headerRight)!);
    expect(screen.getByTestId('basket.basketIcon')).toBeTruthy();
    expect(defaultWithBasketAndGoBackHeaderOptions.headerLeft).toBeDefined();
    expect(defaultHeaderOptions.headerRight).toBeUndefined();
  });

  test.each([
    ['default', defaultHeaderOptions],
    ['shadow', shadowHeaderOptions],
  ])(
    'the %s preset draws its own back arrow, not a link, and only where the stack can go back',
    (_name, preset) => {
      const left = preset.headerLeft as (props: { canGoBack?: boolean }) => ReactElement | null;
      expect(left({ canGoBack: false })).toBeNull();
      // Compares the type of the returned element without rendering it, so the arrow needs no
      // navigation context here.
      expect(left({ canGoBack: true })?.type).toBe(HeaderGoBack);
      expect(preset.headerBackImage).toBeUndefined();
    },
  );
});
