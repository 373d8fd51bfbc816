/*
 * Checks the phones' screenshot subscription against a mocked Expo module: the listener goes
 * through unchanged, and the returned function removes the subscription.
 */
import * as ExpoScreenCapture from 'expo-screen-capture';

import { screenCapture } from './screenCapture.native';

jest.mock('expo-screen-capture', () => ({ addScreenshotListener: jest.fn() }));
const addScreenshotListener = jest.mocked(ExpoScreenCapture.addScreenshotListener);

describe('screenshot detection (phones)', () => {
  it('hands the listener to the SDK and ends the subscription it got back', () => {
    const remove = jest.fn();
    addScreenshotListener.mockReturnValue({ remove } as never);
    const listener = jest.fn();
    const end = screenCapture.addScreenshotListener(listener);
    expect(addScreenshotListener).toHaveBeenCalledWith(listener);
    end();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a device without the detection never offers the prompt and does not fail', () => {
    // Subscribing itself throws here, so there is no subscription to remove; the caller must still
    // get a function it can call at clean-up.
    addScreenshotListener.mockImplementation(() => {
      throw new Error('not available');
    });
    const end = screenCapture.addScreenshotListener(jest.fn());
    expect(() => end()).not.toThrow();
  });
});
