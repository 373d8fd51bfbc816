import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { renderWithIntl } from '@/components/testing';

import { BottomModal, BottomModalButtons, CenterModal, ModalButtonText } from '.';

const modalProps = () => screen.UNSAFE_getByType(Modal).props;

// The modal animates on timers; fake ones keep its frames inside the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CenterModal', () => {
  test.each`
    props                                   | contentIn | backdropIn | contentOut | backdropOut | opacity
    ${{}}                                   | ${500}    | ${300}     | ${300}     | ${500}      | ${0.7}
    ${{ backdropTransitionTiming: 400 }}    | ${500}    | ${400}     | ${400}     | ${500}      | ${0.7}
    ${{ animationTiming: 250, opacity: 1 }} | ${250}    | ${300}     | ${300}     | ${250}      | ${1}
  `('timings for $props', ({ props, contentIn, backdropIn, contentOut, backdropOut, opacity }) => {
    renderWithIntl(
      <CenterModal isOpen onClose={jest.fn()} {...props}>
        <Text>Content</Text>
      </CenterModal>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    expect(modalProps()).toMatchObject({
      animationInTiming: contentIn,
      backdropTransitionInTiming: backdropIn,
      animationOutTiming: contentOut,
      backdropTransitionOutTiming: backdropOut,
      backdropOpacity: opacity,
      avoidKeyboard: false,
      statusBarTranslucent: false,
    });
    expect(StyleSheet.flatten(modalProps().style)).toMatchObject({ marginTop: 0, marginLeft: 0 });
  });

  test('pressing a custom backdrop closes, as the plain one does', () => {
    const onClose = jest.fn();
    renderWithIntl(
      <CenterModal isOpen onClose={onClose} customBackdrop={<View testID="blur" />}>
        <Text>Content</Text>
      </CenterModal>,
    );
    expect(screen.getByTestId('blur')).toBeTruthy();
    fireEvent.press(screen.getByTestId('centerModal.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modalProps().onBackdropPress).toBe(onClose);
    expect(modalProps().onDismiss).toBe(onClose);
  });

  test('draws nothing while closed', () => {
    renderWithIntl(
      <CenterModal isOpen={false} onClose={jest.fn()}>
        <Text>Content</Text>
      </CenterModal>,
    );
    expect(screen.queryByText('Content')).toBeNull();
  });
});

describe('BottomModal', () => {
  test('a bottom sheet at most 40 % high, on a dimmed translucent modal', () => {
    const onClose = jest.fn();
    renderWithIntl(
      <BottomModal isOpen onClose={onClose} subContainerStyle={{ paddingBottom: 4 }}>
        <Text>Sizes</Text>
      </BottomModal>,
    );
    expect(screen.getByText('Sizes')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('bottomModal.container').props.style)).toMatchObject({
      maxHeight: '40%',
    });
    expect(StyleSheet.flatten(screen.getByTestId('bottomModal.sheet').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      paddingBottom: 4,
    });
    expect(modalProps()).toMatchObject({
      statusBarTranslucent: true,
      animationOutTiming: 500,
      backdropOpacity: 0.4,
      onBackdropPress: onClose,
    });
    expect(StyleSheet.flatten(modalProps().style)).toMatchObject({
      justifyContent: 'flex-end',
      marginTop: 0,
    });
  });
});

describe('BottomModalButtons', () => {
  test('two options: two rows with one divider, then the cancel group', () => {
    const share = jest.fn();
    const remove = jest.fn();
    const setIsMenuOpen = jest.fn();
    renderWithIntl(
      <BottomModalButtons isOpen setIsMenuOpen={setIsMenuOpen}>
        <ModalButtonText label="Share" onPress={share} />
        <ModalButtonText label="Remove" onPress={remove} />
      </BottomModalButtons>,
    );
    expect(screen.getAllByTestId('bottomModalButtons.divider')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    // An option decides itself whether the menu closes.
    expect(setIsMenuOpen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(setIsMenuOpen).toHaveBeenCalledWith(false);
  });

  test('an absent option counts for nothing: one row, no divider', () => {
    const hasWishlistOption = false;
    renderWithIntl(
      <BottomModalButtons isOpen setIsMenuOpen={jest.fn()}>
        <ModalButtonText label="Remove" onPress={jest.fn()} />
        {hasWishlistOption && <ModalButtonText label="Move to wishlist" onPress={jest.fn()} />}
      </BottomModalButtons>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByTestId('bottomModalButtons.divider')).toBeNull();
  });

  test('a backdrop press closes the menu', () => {
    const setIsMenuOpen = jest.fn();
    renderWithIntl(
      <BottomModalButtons isOpen setIsMenuOpen={setIsMenuOpen}>
        <ModalButtonText label="Share" onPress={jest.fn()} />
      </BottomModalButtons>,
    );
    act(() => modalProps().onBackdropPress());
    expect(setIsMenuOpen).toHaveBeenCalledWith(false);
  });
});
