/*
 * Plays screenshots to the browser twin and checks who hears them and what the call log keeps. The
 * index must resolve to the same web module imported beside it, since a simulated screenshot
 * reaches the listeners in that module's own set.
 */
import { callLog } from '../callLog';
import { screenCapture } from './index';
import { screenshotListenerCount, simulateScreenshot } from './screenCapture.web';

describe('screenshot detection (web and test twin)', () => {
  beforeEach(() => callLog.clear());

  it('calls each listener once per screenshot until its subscription ends', () => {
    const first = jest.fn();
    const second = jest.fn();
    const endFirst = screenCapture.addScreenshotListener(first);
    const endSecond = screenCapture.addScreenshotListener(second);
    simulateScreenshot();
    // Ending the first between two screenshots gives counts of 1 and 2.
    endFirst();
    simulateScreenshot();
    endSecond();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(screenshotListenerCount()).toBe(0);
    expect(callLog.of('screenCapture').map((c) => c.method)).toEqual([
      'addScreenshotListener',
      'addScreenshotListener',
      'removeScreenshotListener',
      'removeScreenshotListener',
    ]);
  });
});
