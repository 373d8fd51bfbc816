/*
 * Checks the onboarding from the offset arithmetic up to the stored answer. The slide tests call
 * `pageFromOffset` directly, then send scroll events to the rendered pager and read the dots. The
 * notification tests press a button and compare three places that must agree: the store's flag,
 * the value in storage and the log of push calls. Storage, log and forced push failure are shared
 * by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ROUTES } from '@/constants/routes';
import { ASYNC_STORAGE } from '@/constants/storage';
import { callLog } from '@/platform/callLog';
import { setPushAuthorizationFailureForTests } from '@/platform/push/pushAuthorization.web';
import { keyValueStore } from '@/platform/storage';
import { initialAuthState } from '@/store/auth';

import { currentRoute, renderScreen } from '../content/testing';
import { FirstConnection } from './FirstConnection';
import { Notifications } from './Notifications';
import { pageFromOffset } from './slides';

/**
 * Page width for the pure arithmetic only. 2 * 750 - 0.4 is 1499.6, which divides to 1.9995 and
 * rounds to page 2, while 5 * 750 gives 5 and is cut back to the last index, 2.
 */
const WIDTH = 750;
const FAILED = 'Your answer could not be saved. Please try again.';

beforeEach(async () => {
  await AsyncStorage.clear();
  callLog.clear();
  // Called without an argument it clears the forced failure, so an error set by one test cannot
  // reach the next.
  setPushAuthorizationFailureForTests();
});

describe('slides', () => {
  test.each([
    [0, 0],
    [WIDTH, 1],
    [2 * WIDTH, 2],
    [2 * WIDTH - 0.4, 2],
    [WIDTH + 0.3, 1],
    [WIDTH * 0.49, 0],
    [5 * WIDTH, 2],
    [-20, 0],
    [Number.NaN, 0],
  ])('offset %d lands on page %d', (offset, page) => {
    expect(pageFromOffset(offset, WIDTH)).toBe(page);
  });

  // The browser's scroll view reports only scrolling, never the end of a fling.
  test.each(['momentumScrollEnd', 'scroll'])(
    'after a %s onto the third slide its dot is the white one',
    (event) => {
      renderScreen(FirstConnection, { hostName: ROUTES.FIRST_CONNECTION });
      // The component divides by the window's width, so the event must be built from that same
      // width and not from `WIDTH`.
      const { width, height } = Dimensions.get('window');
      fireEvent(screen.getByTestId('firstConnection.pager'), event, {
        nativeEvent: {
          contentOffset: { x: 2 * width - 0.5, y: 0 },
          layoutMeasurement: { width, height },
          contentSize: { width: 3 * width, height },
        },
      });
      // Reads the selected state of all three dots, so a second dot left selected would fail the
      // test too.
      const selected = [0, 1, 2].map(
        (i) => screen.getByTestId(`firstConnection.dot.${i}`).props.accessibilityState.selected,
      );
      expect(selected).toEqual([false, false, true]);
      expect(screen.getByLabelText('3 / 3')).toBeTruthy();
    },
  );

  test.each([
    ['home.firstConnection.buttons.connect', ROUTES.ACCOUNT],
    ['home.firstConnection.buttons.later', ROUTES.NOTIFICATION],
  ])('%s opens %s', async (testId, route) => {
    renderScreen(FirstConnection, { hostName: ROUTES.FIRST_CONNECTION });
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});

describe('notification question', () => {
  // Starts with the question open; otherwise the later wait for `notifConfirmed` to be true would
  // pass without any answer.
  const open = () =>
    renderScreen(Notifications, {
      hostName: ROUTES.NOTIFICATION,
      preloadedState: { auth: { ...initialAuthState, notifConfirmed: false } },
    });

  test.each([
    ['home.notifs.buttons.yes', 1],
    ['home.notifs.buttons.later', 0],
  ])('%s stores the answer, then ends the onboarding (push requests: %d)', async (testId, requests) => {
    const { store } = open();
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(store.getState().auth.notifConfirmed).toBe(true));
    // Can be read without waiting, because the flag in the store is set only after the write has
    // finished.
    expect(await AsyncStorage.getItem(ASYNC_STORAGE.NOTIFICATIONS_SELECTED)).toBe('TRUE');
    expect(callLog.of('push', 'requestNotificationAuthorization')).toHaveLength(requests);
  });

  test('a failed permission request stores nothing; the question can be answered again', async () => {
    setPushAuthorizationFailureForTests(new Error('push SDK not ready'));
    const { store } = open();
    fireEvent.press(screen.getByTestId('home.notifs.buttons.yes'));
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED);
    // The failure must also release the button, or the second press below would do nothing.
    expect(screen.getByTestId('home.notifs.buttons.yes')).not.toBeDisabled();
    expect(store.getState().auth.notifConfirmed).toBe(false);
    expect(await AsyncStorage.getItem(ASYNC_STORAGE.NOTIFICATIONS_SELECTED)).toBeNull();
    // The failure stays in force until cleared, so this must come before the second press.
    setPushAuthorizationFailureForTests();
    fireEvent.press(screen.getByTestId('home.notifs.buttons.yes'));
    await waitFor(() => expect(store.getState().auth.notifConfirmed).toBe(true));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a failed storage write leaves the question open', async () => {
    // Only the next write is rejected. "Later" makes no permission request, so the write is the
    // step that fails here.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store } = open();
    fireEvent.press(screen.getByTestId('home.notifs.buttons.later'));
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED);
    expect(screen.getByTestId('home.notifs.buttons.later')).not.toBeDisabled();
    expect(store.getState().auth.notifConfirmed).toBe(false);
  });
});
