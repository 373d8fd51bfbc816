/* Mocks of native modules that have no implementation under Jest. */
/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'path';

import dotenv from 'dotenv';

import './src/app/polyfills';

// Tests see the same fake demo keys as the stand-in back end (a local .env is ignored on purpose).
dotenv.config({ path: path.join(__dirname, '.env.example'), quiet: true });

// The native-module mock reports React Native 1000.0.0, and libraries that choose a code path by
// the running version would take one the app never runs (the JS stack reaches for the deprecated
// InteractionManager on anything but 0.82 or later): report the installed release instead.
{
  const { default: nativeModules } = jest.requireMock<{
    default: { PlatformConstants: { getConstants: () => object } };
  }>('react-native/Libraries/BatchedBridge/NativeModules');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const mocked = nativeModules.PlatformConstants.getConstants;
  nativeModules.PlatformConstants.getConstants = () => ({
    ...mocked(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// Debug lines are for a developer at a console. A test run writes them only when it is asked to
// (DEBUG_LINES=1) or when a test listens on console.debug to check them.
jest.mock('@/services/http/debugLog', () => {
  const actual = jest.requireActual('@/services/http/debugLog');
  return {
    ...actual,
    debugLine: (text: string) => {
      if (process.env.DEBUG_LINES || jest.isMockFunction(console.debug)) actual.debugLine(text);
    },
  };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The shipped mock has no drag handle; a titled sheet draws one inside its own handle.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  BottomSheetHandle: () => null,
}));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, _ref: unknown) => React.createElement(View, props));
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});
