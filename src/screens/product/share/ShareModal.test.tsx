/*
 * Checks the share card in two settings: with a fixed open flag, for its content and callbacks,
 * and inside a small page that keeps the flag in state, for its movement and the swipe. The second
 * group runs on fake timers, so a chosen moment of an animation is reached by advancing the clock,
 * and the card's place is read from the translateY of its outer layer. Closing goes through the
 * page's callback, which counts the call and then lowers the flag; the card stays mounted until
 * its exit has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderBlock } from '../media/testing';
import type { ProductData } from '../types';
import { ShareModal, sharePictureOf } from './ShareModal';

/**
 * Takes a value of any shape as the medias; the cast lets malformed ones past the type check, so
 * that sharePictureOf meets them at run time.
 */
const product = (medias?: unknown): ProductData => ({
  product: { id: '100001', name: 'Fig Leaf', medias } as never,
});

describe('screenshot share card', () => {
  it('shares without closing; the cross closes', () => {
    const onShare = jest.fn();
    const onClose = jest.fn();
    renderBlock(() => (
      <ShareModal
        isOpen
        onClose={onClose}
        onShare={onShare}
        product={product([{ type: 'image', url: 'https://img.example/1.jpg' }])}
      />
    ));
    expect(screen.getByText('SHARE THIS!')).toBeTruthy();
    expect(screen.getByText('You just took a screenshot. Would you like to share this page?')).toBeTruthy();
    fireEvent.press(screen.getByText('SHARE THIS PRODUCT'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('shopping.product.share.picture').props.source).toEqual({
      uri: 'https://img.example/1.jpg',
    });
    // isOpen is a fixed true here, so the press is judged by the callback alone: the card itself
    // stays drawn.
    fireEvent.press(screen.getByTestId('shopping.product.share.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The undefined and 'oops' rows stop at the Array.isArray test; the empty list passes it, and
  // its missing first entry gives an undefined address through the optional chaining.
  it.each([
    ['no medias', undefined],
    ['an empty list', []],
    ['medias that are not a list', 'oops'],
    ['a first media without an address', [{ type: 'image' }]],
    ['a first media with a script address', [{ type: 'image', url: 'javascript:alert(1)' }]],
  ])('draws no picture, and does not fail, for %s', (_case, medias) => {
    expect(sharePictureOf(product(medias))).toBeUndefined();
    renderBlock(() => (
      <ShareModal isOpen onClose={jest.fn()} onShare={jest.fn()} product={product(medias)} />
    ));
    expect(screen.queryByTestId('shopping.product.share.picture')).toBeNull();
    expect(screen.getByText('SHARE THIS PRODUCT')).toBeTruthy();
  });
});

describe('the card on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation steps run inside act while the fake clock is still installed, so the state
    // changes they cause are applied before the real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  /** How far the card stands above its place: 0 once it has slid in. */
  const offset = () => {
    // translateY runs from minus the window height, when the card is hidden, to 0 in place, plus
    // whatever the drag adds.
    const style = StyleSheet.flatten(screen.getByTestId('shopping.product.share').props.style);
    // Written as a distance: never -0.
    return Math.abs((style.transform as { translateY: number }[])[0].translateY);
  };
  const cardShown = () => screen.queryByTestId('shopping.product.share.card') !== null;
  /** The product screen's side: the prompt flag, opened by a screenshot, closed by the card. */
  const onClose = jest.fn();
  // Lowering the flag after onClose matters: with isOpen left true, the exit would not start and
  // the card would not unmount.
  function Page() {
    const [isOpen, setOpen] = useState(false);
    return (
      <>
        <Text testID="screenshot" onPress={() => setOpen(true)}>
          screenshot
        </Text>
        <ShareModal
          isOpen={isOpen}
          onClose={() => {
            onClose();
            setOpen(false);
          }}
          onShare={jest.fn()}
          product={product()}
        />
      </>
    );
  }
  const openCard = () => {
    renderBlock(() => <Page />);
    expect(cardShown()).toBe(false);
    fireEvent.press(screen.getByTestId('screenshot'));
  };

  it('slides down from the top, and on closing slides up over 800 ms before it goes', () => {
    openCard();
    expect(offset()).toBeGreaterThan(0);
    // 350 ms is past the 300 ms entrance.
    act(() => jest.advanceTimersByTime(350));
    expect(offset()).toBe(0);

    fireEvent.press(screen.getByTestId('shopping.product.share.close'));
    // 700 ms falls short of the 800 ms exit, so the card is still on its way; the next 150 ms make
    // 850 and it is gone.
    act(() => jest.advanceTimersByTime(700));
    expect(offset()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(150));
    expect(cardShown()).toBe(false);

    // Opened again, it comes back in place.
    fireEvent.press(screen.getByTestId('screenshot'));
    act(() => jest.advanceTimersByTime(350));
    expect(offset()).toBe(0);
  });

  // Against the threshold of 100: -150 is below -100 and closes, -60 is not and springs back to 0,
  // and 80 is held at 0 by the Math.min in the drag handler.
  it.each([
    ['a swipe upward past the threshold closes it', -150, true],
    ['a short swipe upward springs back', -60, false],
    ['a swipe downward leaves it in place', 80, false],
  ])('%s', (_case, translationY, closes) => {
    openCard();
    act(() => jest.advanceTimersByTime(350));
    act(() =>
      fireGestureHandler(getByGestureTestId('shopping.product.share.swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { translationY },
        { state: State.END, translationY },
      ]),
    );
    // Long enough for either outcome, the 800 ms exit or the spring back to 0.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (closes) expect(cardShown()).toBe(false);
    else expect(offset()).toBe(0);
  });
});
