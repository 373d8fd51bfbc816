/*
 * Runs the sign-in form, alone or inside its modal, against a real store, with the login request
 * replaced by a spy for the tests that send one. A test fills the two fields, presses the button
 * and then reads three places: the text on screen, the auth state and the saved credentials.
 * Navigation is mocked, so leaving the form shows up as a recorded call. Storage is emptied before
 * each test, because the title and the saved login both depend on what an earlier sign-in left
 * there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { ASYNC_STORAGE } from '@/constants/storage';
import { DEEPLINK_URL_SIGN_IN, DEEPLINK_URL_SIGN_UP } from '@/constants/urls';
import { navigate, onNavigate } from '@/navigation';
import { Login as LoginOnDemand } from '@/navigation/lazyScreens';
import { renderWithStore } from '@/navigation/testing';
import { secureStore } from '@/platform/secureStore';
import { resetSecureStoreForTests } from '@/platform/secureStore/secureStore.web';
import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { readCredentials } from '@/services/credentials';
import { makeStore } from '@/store';
import { initialAuthState, type AskForLogin } from '@/store/auth';

import { LoginModal } from '../account/LoginModal';
import { Login } from './Login';
import { loginErrorText } from './loginError';

// Only the two functions that leave the form are replaced; the rest of the module stays real.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigate: jest.fn(),
  onNavigate: jest.fn(),
}));

// The modal draws the sign-in form from its own chunk: it is loaded before the tests, so the form
// is there at the modal's first draw, as it is once the app has fetched it ahead.
beforeAll(() => LoginOnDemand.preload());

/**
 * The texts the form words itself. 404, 429 and 500 have their own; none covers other failures
 * that bring no message fit to show.
 */
const TEXTS = {
  404: 'Your beauty playground is temporarily out of order. While we work on this you can login here.',
  429: 'Your pursuit of beauty is gorgeous, but our servers need a break. While we work on this you can login here.',
  500: 'Our beauty servers are currently undergoing a glow up. While we work on this you can login here.',
  none: 'A rare anomaly has surfaced in our pursuit of beauty. While our experts are working to resolve the issue, you can login here.',
};

/**
 * Returns the store so a test can read the auth state after the form has acted on it.
 */
function setup(askForLogin: AskForLogin = { display: true }) {
  const store = makeStore({ auth: { ...initialAuthState, askForLogin } });
  renderWithStore(<Login />, store);
  return store;
}

/**
 * Returns right after the press, without waiting for the sign-in to end, so callers follow it with
 * waitFor or a find query.
 */
async function submit(email = 'shopper@example.com', password = 'Brivane-demo-1') {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  fireEvent.press(screen.getByTestId('login.signIn'));
}

/**
 * With a response the rejection looks like an axios error that carries an answer; without one it
 * is a plain Error, as when the network is down.
 */
const refuse = (response?: object) =>
  jest
    .spyOn(api.auth, 'login')
    .mockRejectedValue(response ? { isAxiosError: true, response } : new Error('offline'));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStoreForTests();
  jest.spyOn(AnalyticsService, 'login').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in errors', () => {
  // The status is weighed before the server's message: a 500 saying "Database down" still shows
  // the form's own text, while a 401 shows "Wrong password." as sent. The 400 also carries a
  // message, but one about the request's form, so the shopper gets the general text instead.
  test.each([
    ['404', { status: 404, data: { errors: [{ errorMessage: 'Unknown' }] } }, TEXTS[404]],
    ['429', { status: 429, data: {} }, TEXTS[429]],
    [
      '500 with a message',
      { status: 500, data: { errors: [{ errorMessage: 'Database down' }] } },
      TEXTS[500],
    ],
    [
      '401 with a message',
      { status: 401, data: { errors: [{ errorMessage: 'Wrong password.' }] } },
      'Wrong password.',
    ],
    ['403 without a message', { status: 403, data: {} }, TEXTS.none],
    [
      "400 refusing the request's form",
      {
        status: 400,
        data: {
          errors: [
            {
              errorCode: 'VALIDATION',
              errorMessage: 'Invalid request: body/email must NOT have more than 200 characters',
            },
          ],
        },
      },
      TEXTS.none,
    ],
    ['no answer at all', undefined, TEXTS.none],
  ])('%s', async (_label, response, text) => {
    refuse(response);
    const store = setup();
    await submit();
    await waitFor(() => expect(screen.getByTestId('login.error')).toHaveTextContent(text));
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // A refused login must not be kept, or a later silent sign-in would try it again.
    expect(await readCredentials()).toBeNull();
  });

  // The status may come as text and with blanks around it: ' 404 ' still picks the 404 message.
  // 418 has no text of its own and falls to the default one, and an empty message counts as no
  // message.
  test.each([
    [{ status: '429' }, 'common.login.error.status429'],
    [{ status: 500, errorMessage: 'Down' }, 'common.login.error.status500'],
    [{ status: ' 404 ' }, 'common.login.error.status404'],
    [{ status: 418, errorMessage: 'Teapot' }, 'common.login.error.default'],
    [{ errorMessage: '' }, 'common.login.error.noErrorMessage'],
    [undefined, 'common.login.error.noErrorMessage'],
  ])('a failure %o gives %s', (failure, id) => {
    expect(loginErrorText(failure).id).toBe(id);
  });

  test('the "here" link closes the form and opens the web sign-in page', async () => {
    refuse({ status: 500, data: {} });
    const store = setup();
    await submit();
    fireEvent.press(await screen.findByTestId('login.here'));
    expect(store.getState().auth.askForLogin).toEqual({ display: false });
    expect(navigate).toHaveBeenCalledWith(ROUTES.WEBVIEW_NAVIGATION, {
      url: DEEPLINK_URL_SIGN_IN,
      protectedView: false,
      title: 'Welcome back',
      hasDynamicTitle: true,
    });
  });

  test('a burst of presses sends one sign-in, and the button is busy until it has ended', async () => {
    // Holds the resolver of the pending request, so the test chooses when the service answers and
    // can look at the button before that.
    let answer: (value: unknown) => void = () => undefined;
    const login = jest
      .spyOn(api.auth, 'login')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const store = setup();
    fireEvent.changeText(screen.getByTestId('login.email'), 'shopper@example.com');
    fireEvent.changeText(screen.getByTestId('login.password'), 'Brivane-demo-1');
    // The five presses come in one go, before the first one's checks have ended, so the button's
    // busy look cannot be what stops the other four.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('login.signIn'));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('login.signIn')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // This press comes while the request is open, a later moment than the burst, and must be
    // dropped as well.
    fireEvent.press(screen.getByTestId('login.signIn'));
    answer({ data: { cookies: [{ id: 'PHPSESSID', cookie: 's-1' }] } });
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    // Waited for separately from the store: the button stays busy until the login has been saved
    // too, which ends after isAuthenticated turns true.
    await waitFor(() =>
      expect(screen.getByTestId('login.signIn')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: false }),
      ),
    );
    expect(login).toHaveBeenCalledTimes(1);
  });

  test('empty fields say in words what is missing', async () => {
    setup();
    fireEvent.press(screen.getByTestId('login.signIn'));
    expect(await screen.findByText('Enter your email address')).toBeTruthy();
    expect(screen.getByText('Enter your password')).toBeTruthy();
  });

  test('each field stops at the length the login service accepts', async () => {
    const login = jest.spyOn(api.auth, 'login');
    setup();
    expect(screen.getByTestId('login.email')).toHaveProp('maxLength', 200);
    expect(screen.getByTestId('login.password')).toHaveProp('maxLength', 200);
    // Text that reaches the form past the limit anyway is refused before it is sent.
    await submit(`${'a'.repeat(2000)}@example.com`, 'x'.repeat(201));
    // One message for each field: the address has 2012 characters and the password 201, just one
    // over the limit of 200.
    expect(await screen.findAllByText('This is longer than 200 characters')).toHaveLength(2);
    expect(login).not.toHaveBeenCalled();
  });

  test('empty fields send nothing', async () => {
    const login = jest.spyOn(api.auth, 'login');
    setup();
    fireEvent.press(screen.getByTestId('login.signIn'));
    await waitFor(() => expect(screen.getByTestId('login.email.label')).toHaveStyle({ color: '#d50032' }));
    // This address has the usual shape, yet the form's pattern is expected to refuse it, so with
    // both fields filled the request is still not sent.
    fireEvent.changeText(screen.getByTestId('login.email'), 'shopper@gamil.com');
    fireEvent.changeText(screen.getByTestId('login.password'), 'x');
    fireEvent.press(screen.getByTestId('login.signIn'));
    expect(await screen.findByText('The email address is invalid')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });
});

describe('successful sign-in', () => {
  // The answer of a sign-in that worked: the session cookie in a list, in the shape asyncLogin
  // takes as success.
  const accepted = () =>
    jest
      .spyOn(api.auth, 'login')
      .mockResolvedValue({ data: { cookies: [{ id: 'PHPSESSID', cookie: 's-1' }] } } as never);

  test('opens what the shopper asked for, then saves the login', async () => {
    accepted();
    const redirection = { url: 'https://example.test/orders', label: 'My orders', protected: true };
    const store = setup({ display: true, redirection });
    await submit();
    await waitFor(() => expect(onNavigate).toHaveBeenCalledWith(redirection));
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, askForLogin: { display: false } });
    // Saving starts only after the navigation, so it needs a wait of its own.
    await waitFor(async () =>
      expect(await readCredentials()).toEqual({
        username: 'shopper@example.com',
        password: 'Brivane-demo-1',
      }),
    );
  });

  test('a secure store that fails after the sign-in shows no error', async () => {
    accepted();
    // Bound before the spy takes its place: the mock passes other keys on to the real method, and
    // calling secureStore.setItem there would call the mock again without end.
    const write = secureStore.setItem.bind(secureStore);
    jest
      .spyOn(secureStore, 'setItem')
      .mockImplementation((key, value) =>
        key === 'brivane.credentials' ? Promise.reject(new Error('keychain locked')) : write(key, value),
      );
    const store = setup();
    await submit();
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    // The login did work, so a failed save must leave the error line blank.
    expect(screen.getByTestId('login.error')).toHaveTextContent(' ');
  });
});

describe('title and web links', () => {
  // Only a missing entry gives the first-time title; a stored text, even 'FALSE', means somebody
  // has signed in here before.
  test.each([
    [null, 'Log in'],
    ['FALSE', 'Welcome back'],
  ])('with %p stored after a sign-in the title reads %p', async (stored, title) => {
    if (stored) await AsyncStorage.setItem(ASYNC_STORAGE.COME_BACK_LOGIN, stored);
    setup();
    expect(await screen.findByText(title)).toBeTruthy();
  });

  // If the redirection outlived the closed modal, a later sign-in could open a page the shopper
  // had given up on.
  test('a press on the blurred backdrop closes the modal and drops the redirection', () => {
    const store = makeStore({
      auth: { ...initialAuthState, askForLogin: { display: true, redirection: { url: 'x' } } },
    });
    renderWithStore(<LoginModal />, store);
    fireEvent.press(screen.getByTestId('centerModal.backdrop'));
    expect(store.getState().auth.askForLogin).toEqual({ display: false });
  });

  // Registration is the web link that also passes ignoreLoginModal, so that flag is checked
  // together with the address.
  test('"Create an account" opens the web registration and closes the modal', async () => {
    const store = makeStore({ auth: { ...initialAuthState, askForLogin: { display: true } } });
    renderWithStore(<LoginModal />, store);
    expect(screen.getByTestId('login.closeIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account.signup.button'));
    expect(store.getState().auth.askForLogin).toEqual({ display: false });
    expect(navigate).toHaveBeenCalledWith(
      ROUTES.WEBVIEW_NAVIGATION,
      expect.objectContaining({ url: DEEPLINK_URL_SIGN_UP, protectedView: false, ignoreLoginModal: true }),
    );
  });
});
