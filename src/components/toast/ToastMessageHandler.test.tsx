/*
 * Runs the toast host against a real store holding only the toast record, with fake timers in
 * place of the wait. A test mounts its own host through setup, dispatches messages and looks for
 * an element with the alert role, which is the banner itself. Moving the clock then shows when the
 * toast goes. The cases follow a message through formatting, replacement, pressing and timed
 * hiding.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { IntlWrapper } from '@/components/testing';
import { reset, setToast, toastMessageReducer, type SetToastPayload } from '@/store/toastMessage';

import { ToastMessageHandler } from './ToastMessageHandler';

function setup() {
  const store = configureStore({ reducer: { toastMessage: toastMessageReducer } });
  render(
    <Provider store={store}>
      <IntlWrapper>
        <ToastMessageHandler />
      </IntlWrapper>
    </Provider>,
  );
  // act lets the effect that calls show, and the render it causes, finish before the next
  // expectation. void drops the action that dispatch returns, so act gets a plain synchronous
  // callback.
  const dispatch = (payload: SetToastPayload) => act(() => void store.dispatch(setToast(payload)));
  return { store, dispatch };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives null when there is no toast, but throws on two, so it also guards the rule of one toast at
 * a time.
 */
const toast = () => screen.queryByRole('alert');

// Faked before the host is mounted, because show sets its timer through setTimeout and a real one
// would not follow advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastMessageHandler', () => {
  test('shows nothing at start-up', () => {
    setup();
    advance(5000);
    expect(toast()).toBeNull();
  });

  test('shows a message for 4000 ms, 100 points from the top', () => {
    const { dispatch } = setup();
    dispatch({ message: 'Added to basket', type: 'success' });
    expect(screen.getByRole('alert', { name: 'Added to basket' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('toast.slot').props.style)).toMatchObject({ top: 100 });
    // Checks both sides of the limit: still there at 3999 ms, gone at 4000.
    advance(3999);
    expect(toast()).not.toBeNull();
    advance(1);
    expect(toast()).toBeNull();
  });

  test.each`
    type         | backgroundColor
    ${'success'} | ${'#e1f6df'}
    ${'error'}   | ${'#fbdfdf'}
    ${'info'}    | ${'#e2f5f9'}
  `('draws a $type toast on $backgroundColor, three lines at most', ({ type, backgroundColor }) => {
    const { dispatch } = setup();
    dispatch({ message: 'Something happened', type });
    expect(StyleSheet.flatten(screen.getByTestId(`toast.${type}`).props.style)).toMatchObject({
      backgroundColor,
      borderLeftWidth: 0,
      borderTopLeftRadius: 10,
      paddingLeft: 20,
      paddingRight: 20,
    });
    const title = screen.getByText('Something happened');
    expect(title.props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 15, fontWeight: '400' });
  });

  test('a toast that must not hide stays until pressed', () => {
    const { dispatch } = setup();
    dispatch({ message: 'You have reached the maximum quantity', type: 'info', autoHide: false });
    // With autoHide false no timer is set, so fifteen times the usual 4000 ms changes nothing.
    advance(60000);
    expect(toast()).not.toBeNull();
    fireEvent.press(screen.getByRole('alert'));
    expect(toast()).toBeNull();
  });

  test('pressing a toast hides it at once', () => {
    const { dispatch } = setup();
    dispatch({ message: 'Oops', type: 'error' });
    fireEvent.press(screen.getByRole('alert', { name: 'Oops' }));
    expect(toast()).toBeNull();
  });

  test('a new message replaces the one on screen and restarts the timer', () => {
    const { dispatch } = setup();
    dispatch({ message: 'First', type: 'error' });
    advance(3000);
    dispatch({ message: 'Second', type: 'success' });
    expect(screen.queryByText('First')).toBeNull();
    // Now 6000 ms after the first message, whose own timer would have fired at 4000 and hidden the
    // second had show not cleared it. The second goes at 3000 + 4000 = 7000.
    advance(3000);
    expect(screen.getByRole('alert', { name: 'Second' })).toBeTruthy();
    advance(1000);
    expect(toast()).toBeNull();
  });

  test('the same message set again shows again', () => {
    const { dispatch } = setup();
    dispatch({ message: 'Saved', type: 'success' });
    advance(4000);
    expect(toast()).toBeNull();
    advance(5);
    // Text and type are unchanged, so only the renewed date makes the handler's effect run again.
    dispatch({ message: 'Saved', type: 'success' });
    expect(screen.getByRole('alert', { name: 'Saved' })).toBeTruthy();
  });

  test('after a non-hiding toast, a plain one hides by itself again', () => {
    const { dispatch } = setup();
    dispatch({ message: 'Stays', type: 'info', autoHide: false });
    dispatch({ message: 'Goes', type: 'info' });
    advance(4000);
    expect(toast()).toBeNull();
  });

  test('reset leaves the toast on screen until it hides, and shows nothing new', () => {
    const { store, dispatch } = setup();
    dispatch({ message: 'Still here', type: 'error' });
    advance(1000);
    // The emptied message makes the effect return early without calling hide, so the timer already
    // running ends the toast at 1000 + 3000 ms.
    act(() => void store.dispatch(reset()));
    expect(screen.getByRole('alert', { name: 'Still here' })).toBeTruthy();
    advance(3000);
    expect(toast()).toBeNull();
  });

  test.each`
    message                                                           | shown
    ${['Out of stock', 'Try later']}                                  | ${'Out of stock,Try later'}
    ${{ errorMessage: 'Voucher expired' }}                            | ${'Voucher expired'}
    ${[{ message: 'Sample unavailable' }, { errorMessage: 'Retry' }]} | ${'Sample unavailable,Retry'}
    ${{ errors: [{ errorCode: 'G-2', errorMessage: 'No samples' }] }} | ${'No samples'}
    ${{ status: 500 }}                                                | ${'Default server error'}
  `('shows $shown for the message $message', ({ message, shown }) => {
    const { dispatch } = setup();
    dispatch({ message, type: 'error' });
    expect(screen.getByRole('alert', { name: shown })).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  // An empty list is truthy, so the handler's check on the message alone would let it through;
  // formatErrorMessage turns it into an empty title, and that stops it.
  test.each([[''], [[]], [undefined]])('an empty message (%p) shows nothing', (message) => {
    const { dispatch } = setup();
    dispatch({ message: message as SetToastPayload['message'], type: 'error' });
    expect(toast()).toBeNull();
  });

  test('a type without a renderer shows nothing', () => {
    const { dispatch } = setup();
    dispatch({ message: 'Hidden', type: 'default' });
    expect(toast()).toBeNull();
  });
});
