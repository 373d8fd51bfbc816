/*
 * Tests the centred modal, the bottom sheet and the button menu through the real animation code,
 * with the clock under the test's control. Helpers read the backdrop's opacity and the content's
 * offset from the rendered styles, and the timeline check steps the fake clock to moments around
 * each expected end. Opening and closing are driven by rerendering with another isOpen, since the
 * mocked close handlers change no state. Timings are therefore measured from the render just
 * before a timeline starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text, View } from 'react-native';

import { renderWithIntl } from '@/components/testing';

import { BottomModal, BottomModalButtons, CenterModal, ModalButtonText } from '.';

/**
 * Gives the tests the platform modal's props, so they can call onRequestClose and onDismiss
 * directly.
 */
const platformModal = () => screen.UNSAFE_getByType(Modal);
const styleOf = (testID: string) => {
  // The query returns null for a missing element instead of throwing, which lets the readers below
  // work after the modal has gone.
  const node = screen.queryByTestId(testID);
  return node ? StyleSheet.flatten(node.props.style) : undefined;
};
/** The backdrop's opacity; 0 once the modal is gone. */
const backdropOpacity = () => styleOf('platformModal.backdrop')?.opacity ?? 0;
/** How far below its place the content is: the window's height while it is out of sight. */
const contentOffset = () => {
  const transform = styleOf('platformModal.content')?.transform as { translateY: number }[] | undefined;
  // With the modal gone there is no transform to read, so the offset falls back to the full window
  // height, the same value a finished exit ends on.
  return transform?.[0].translateY ?? Dimensions.get('window').height;
};

// Two animation frames, either side of the moment a transition must end.
const MARGIN = 20;
/**
 * Time reached in the current timeline, counted from its start; it lets checkpoints be absolute
 * while the fake clock moves by differences. Going from 280 to 320 advances it by 40 ms.
 */
let now = 0;
const advanceTo = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms - now));
  now = ms;
};

interface Transition {
  name: string;
  read: () => number;
  end: number;
  duration: number;
}

/** Each transition has not reached its end just before its duration and has just after it. */
function expectTimeline(transitions: Transition[]) {
  // Each timeline starts from zero, so a call measures from the render or rerender that precedes
  // it.
  now = 0;
  // Durations of 500 and 300 give 480, 520, 280 and 320. The set below drops duplicates from equal
  // durations, and the numeric sort is needed because the clock only moves forward.
  const checkpoints = transitions.flatMap((t) => [t.duration - MARGIN, t.duration + MARGIN]);
  for (const at of [...new Set(checkpoints)].sort((a, b) => a - b)) {
    advanceTo(at);
    // Every transition is read at every checkpoint, so one that has ended must also stay at its
    // end value. At 320 a 300 ms fade is done while a 500 ms slide is not. The name and time in
    // the compared object show which check failed.
    for (const t of transitions) {
      expect({ transition: t.name, at, done: t.read() === t.end }).toEqual({
        transition: t.name,
        at,
        done: at > t.duration,
      });
    }
  }
}

// The modal animates on timers; fake ones keep its frames inside the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation frames run inside act while the timers are still fake, so their state
  // updates do not leak past the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CenterModal', () => {
  // The rows pin the crossed timings: animationTiming sets the content's entrance and the
  // backdrop's exit, backdropTransitionTiming the other two. Changing only the latter to 400
  // leaves the 500 ms pair as it was.
  test.each`
    props                                   | contentIn | backdropIn | contentOut | backdropOut | opacity
    ${{}}                                   | ${500}    | ${300}     | ${300}     | ${500}      | ${0.7}
    ${{ backdropTransitionTiming: 400 }}    | ${500}    | ${400}     | ${400}     | ${500}      | ${0.7}
    ${{ animationTiming: 250, opacity: 1 }} | ${250}    | ${300}     | ${300}     | ${250}      | ${1}
  `('timings for $props', ({ props, contentIn, backdropIn, contentOut, backdropOut, opacity }) => {
    const content = (isOpen: boolean) => (
      <CenterModal isOpen={isOpen} onClose={jest.fn()} {...props}>
        <Text>Content</Text>
      </CenterModal>
    );
    const { rerender } = renderWithIntl(content(true));
    expect(screen.getByText('Content')).toBeTruthy();
    expectTimeline([
      { name: 'content in', read: contentOffset, end: 0, duration: contentIn },
      { name: 'backdrop in', read: backdropOpacity, end: opacity, duration: backdropIn },
    ]);

    rerender(content(false));
    expectTimeline([
      {
        name: 'content out',
        read: contentOffset,
        end: Dimensions.get('window').height,
        duration: contentOut,
      },
      { name: 'backdrop out', read: backdropOpacity, end: 0, duration: backdropOut },
    ]);
    // The last checkpoint lies 20 ms past the longer exit. The two exits run in parallel and the
    // modal is hidden only when both have finished.
    expect(screen.queryByText('Content')).toBeNull();
    expect(platformModal().props).toMatchObject({ visible: false, statusBarTranslucent: false });
  });

  test('pressing a custom backdrop closes, as the plain one does', () => {
    const onClose = jest.fn();
    renderWithIntl(
      <CenterModal isOpen onClose={onClose} customBackdrop={<View testID="blur" />}>
        <Text>Content</Text>
      </CenterModal>,
    );
    expect(screen.getByTestId('blur')).toBeTruthy();
    // The custom view is drawn inside the shared pressable backdrop, so the press goes to that
    // wrapper.
    fireEvent.press(screen.getByTestId('centerModal.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the back button (Escape in the browser) and the platform dismissal close it', () => {
    const onClose = jest.fn();
    renderWithIntl(
      <CenterModal isOpen onClose={onClose} title="Log in">
        <Text>Content</Text>
      </CenterModal>,
    );
    expect(platformModal().props.accessibilityLabel).toBe('Log in');
    act(() => platformModal().props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Dismissal reaches the same handler as the back button, hence the second call; isOpen stays
    // true throughout.
    act(() => platformModal().props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('opened again while it leaves, it comes back and stays', () => {
    const content = (isOpen: boolean) => (
      <CenterModal isOpen={isOpen} onClose={jest.fn()}>
        <Text>Content</Text>
      </CenterModal>
    );
    const { rerender } = renderWithIntl(content(true));
    // 600 ms is past both entrances, 500 and 300 ms, so the exit starts from rest.
    act(() => jest.advanceTimersByTime(600));
    rerender(content(false));
    // Halfway through the content's 300 ms exit. Reopening stops that animation, which then
    // reports itself unfinished and so does not hide the modal.
    act(() => jest.advanceTimersByTime(150));
    rerender(content(true));
    // Long enough for the new entrance to end and for a surviving exit to have hidden the content.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Content')).toBeTruthy();
    expect(contentOffset()).toBe(0);
    expect(backdropOpacity()).toBe(0.7);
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
    const sheet = (isOpen: boolean) => (
      <BottomModal isOpen={isOpen} onClose={onClose} subContainerStyle={{ paddingBottom: 4 }}>
        <Text>Sizes</Text>
      </BottomModal>
    );
    const { rerender } = renderWithIntl(sheet(true));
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
    expect(styleOf('platformModal.content')).toMatchObject({ justifyContent: 'flex-end' });
    expect(platformModal().props.statusBarTranslucent).toBe(true);
    // The sheet sets no fade-in time of its own, so the 300 ms default applies and is over by now.
    act(() => jest.advanceTimersByTime(400));
    expect(backdropOpacity()).toBe(0.4);

    fireEvent.press(screen.getByTestId('centerModal.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press only called the mock; this rerender is what starts the exit.
    rerender(sheet(false));
    // Only the sheet's slide is lengthened to 500 ms. The backdrop keeps the default 300, so the
    // slide decides when the modal goes.
    expectTimeline([
      { name: 'sheet out', read: contentOffset, end: Dimensions.get('window').height, duration: 500 },
    ]);
    expect(screen.queryByText('Sizes')).toBeNull();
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
    // Leaves a literal false among the children, as a condition that does not hold would.
    const hasWishlistOption = false;
    renderWithIntl(
      <BottomModalButtons isOpen setIsMenuOpen={jest.fn()}>
        <ModalButtonText label="Remove" onPress={jest.fn()} />
        {hasWishlistOption && <ModalButtonText label="Move to wishlist" onPress={jest.fn()} />}
      </BottomModalButtons>,
    );
    // The Remove row and Cancel; the backdrop has no button role and is not counted.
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
    fireEvent.press(screen.getByTestId('centerModal.backdrop'));
    expect(setIsMenuOpen).toHaveBeenCalledWith(false);
  });
});
