/*
 * Checks the web-view user agent in two ways: through the device binding with the Expo modules
 * mocked, then on the pure builder with the facts passed in. The first shows that the binding
 * hands on the reported values. The table covers Android, absent values and characters that must
 * not reach a header.
 */
import { webViewUserAgentOf } from './userAgent';

jest.mock('expo-device', () => ({ osVersion: '17.4.1', modelName: 'iPhone 15', osName: 'iOS' }));
jest.mock('expo-application', () => ({
  applicationName: 'Brivane',
  nativeApplicationVersion: '5.2.0',
  nativeBuildVersion: '812',
  applicationId: 'uk.brivane.app',
}));

describe('the web-view user agent of a phone', () => {
  test('is built from what the device reports, not from a constant React Native lacks', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { device } = require('./device.native') as typeof import('./device.native');
    // The dots of 17.4.1 become underscores in the iOS form, while the app version 5.2.0 keeps its
    // dots.
    await expect(device.webViewUserAgent()).resolves.toBe(
      'Mozilla/5.0 (iPhone 15; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 ' +
        '(KHTML, like Gecko) Mobile/15E148 Brivane/5.2.0',
    );
  });

  // In the last row the brackets, semicolon and line break turn into spaces that collapse to one,
  // giving "iPhone Pro X", and the app name loses its space.
  test.each([
    [
      'an Android phone',
      { os: 'android', osVersion: '14', model: 'Pixel 8', appName: 'Brivane', appVersion: '5.2.0' },
      'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) ' +
        'Version/4.0 Mobile Safari/537.36 Brivane/5.2.0',
    ],
    [
      'a device that reports nothing',
      { os: 'android' },
      'Mozilla/5.0 (Linux; Android 0; Android device; wv) AppleWebKit/537.36 (KHTML, like Gecko) ' +
        'Version/4.0 Mobile Safari/537.36 Brivane/0.0.0',
    ],
    [
      'a model name that would break the header',
      { os: 'ios', osVersion: '18.0', model: 'iPhone (Pro);\r\nX', appName: 'My App', appVersion: '1' },
      'Mozilla/5.0 (iPhone Pro X; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 ' +
        '(KHTML, like Gecko) Mobile/15E148 MyApp/1',
    ],
  ] as const)('%s', (_, facts, expected) => {
    expect(webViewUserAgentOf(facts)).toBe(expected);
  });
});
