/*
 * Checks the native binding with and without an `AkamaiBMP` module. The binding reads
 * `NativeModules` once, as it loads, so the module has to be in place before `loadNative` runs,
 * and `jest.isolateModules` gives each test a freshly loaded binding.
 */
import { NativeModules } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
const loadNative = () => require('./akamai.native').akamaiBMP as import('./types').AkamaiBMPLayer;

describe('native bot-protection binding', () => {
  afterEach(() => {
    // `NativeModules` is shared between the tests; a fake left on it would be picked up by the
    // next load.
    delete (NativeModules as Record<string, unknown>).AkamaiBMP;
  });

  test('without the SDK in the binary it answers the empty text', () => {
    jest.isolateModules(() => {
      const callback = jest.fn();
      loadNative().getSensorData(callback);
      expect(callback).toHaveBeenCalledWith('');
      expect(() => loadNative().configure('https://api.example/')).not.toThrow();
    });
  });

  test('with the SDK it passes the SDK’s answer on and configures it', () => {
    const sdk = {
      configure: jest.fn(),
      getSensorData: jest.fn((cb: (s: string) => void) => cb('abc123')),
    };
    (NativeModules as Record<string, unknown>).AkamaiBMP = sdk;
    jest.isolateModules(() => {
      const callback = jest.fn();
      const layer = loadNative();
      layer.configure('https://api.example/');
      layer.getSensorData(callback);
      expect(sdk.configure).toHaveBeenCalledWith('https://api.example/');
      expect(callback).toHaveBeenCalledWith('abc123');
    });
  });
});
