import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import config from '@/config';
import { makeStore } from '@/store';
import { initialAuthState } from '@/store/auth';

import { basicAuthFor } from './basicAuth';
import { RefreshableWebview } from './RefreshableWebview';
import { WebviewContainer } from './WebviewContainer';
import type { WebviewProps } from './Webview';

const mockMounts: WebviewProps[] = [];
jest.mock('./Webview', () => {
  const React = jest.requireActual('react');
  // A fresh browser is a fresh mount: count them.
  function Webview(props: WebviewProps) {
    React.useEffect(() => {
      mockMounts.push(props);
      // Once per mount, by design.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  return { Webview };
});

const mockListeners: Record<string, () => void> = {};
const mockNavigation = {
  setOptions: jest.fn(),
  addListener: jest.fn((name: string, listener: () => void) => {
    mockListeners[name] = listener;
    return () => delete mockListeners[name];
  }),
};
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    useFocusEffect: (effect: () => void | (() => void)) => React.useEffect(effect, [effect]),
  };
});

beforeEach(() => {
  mockMounts.length = 0;
  for (const key of Object.keys(mockListeners)) delete mockListeners[key];
});

const withStore = (ui: ReactElement, isAuthenticated = false) => (
  <Provider store={makeStore({ auth: { ...initialAuthState, isAuthenticated } })}>{ui}</Provider>
);

describe('tab web view', () => {
  test.each([
    ['an open page', false, false, 2],
    ['a protected page, signed in', true, true, 2],
    ['a protected page, signed out', true, false, 1],
  ])(
    'a press on its own tab while shown restarts %s: %p mounts',
    (_label, protectedView, signedIn, mounts) => {
      render(
        withStore(
          <RefreshableWebview url="http://127.0.0.1:8080/inspiration/" protectedView={protectedView} />,
          signedIn,
        ),
      );
      act(() => mockListeners.tabPress());
      expect(mockMounts).toHaveLength(mounts);
      expect(mockMounts.at(-1)?.url).toBe('http://127.0.0.1:8080/inspiration/');
    },
  );
});

describe('web-view route', () => {
  test('the route title follows its parameter, and link flags pass on as given', () => {
    mockRoute.params = {
      url: 'http://127.0.0.1:8080/shop/help-centre',
      title: 'Help',
      protectedView: 'false',
    };
    const view = render(withStore(<WebviewContainer />));
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Help' });
    mockRoute.params = { ...mockRoute.params, title: 'Contact us' };
    view.rerender(withStore(<WebviewContainer />));
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Contact us' });
    // A flag from a link arrives as text; any present value counts as set.
    expect(!!mockMounts[0].protectedView).toBe(true);
    expect(!!mockMounts[0].hasDynamicTitle || !!mockMounts[0].addCross).toBe(false);
  });
});

describe('basic authentication of test sites', () => {
  const settings = (over: Record<string, string>) =>
    ({ ENV: 'DEV', BASIC_AUTH_USERNAME: 'tester', BASIC_AUTH_PASSWD: 'secret', ...over }) as never;
  const shopHost = new URL(config.WEBVIEW_URL).host;

  test.each([
    [`https://${shopHost}/shop/`, {}, true],
    [`http://${shopHost}/shop/`, {}, false],
    ['https://evil.example/', {}, false],
    // The phones' web view answers the challenge of any frame of the page, whatever its host.
    [`https://${shopHost}/shop/`, { ENV: 'STAGING' }, false],
    [`https://${shopHost}/shop/`, { ENV: 'PRD' }, false],
    [`https://${shopHost}/shop/`, { BASIC_AUTH_PASSWD: '' }, false],
  ])('%s with %o is answered: %p', (url, over, answered) => {
    expect(basicAuthFor(url, settings(over))).toEqual(
      answered ? { username: 'tester', password: 'secret' } : undefined,
    );
  });
});
