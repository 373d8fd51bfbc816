/*
 * Drives the polling loop with scripted SDK answers and fake time, so each test can check both the
 * text returned and the millisecond at which the promise settles. The call log, read through asks,
 * shows how often the SDK was asked.
 */
import { akamaiTestControl } from '@/platform/akamai/akamai.web';
import { callLog } from '@/platform/callLog';

import { getSensorData } from './sensorData';

const asks = () => callLog.of('akamai', 'getSensorData').length;

describe('getSensorData', () => {
  beforeEach(() => {
    // Fake timers must be in place before getSensorData runs, as each ask sets its timeout at
    // once.
    jest.useFakeTimers();
    callLog.clear();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    akamaiTestControl.reset();
    jest.useRealTimers();
  });

  test('a first answer other than the default is used at once', async () => {
    akamaiTestControl.setAnswers(['sensor-1']);
    await expect(getSensorData()).resolves.toBe('sensor-1');
    expect(asks()).toBe(1);
  });

  test('a second answer that differs completes after 500 ms', async () => {
    akamaiTestControl.setAnswers(['default-mobile', 'sensor-2']);
    const done = jest.fn();
    // Not awaited here: the promise settles only once the fake clock moves, so awaiting it first
    // would hang the test. The async advance also lets promise callbacks run, which the loop needs
    // to set its next timer.
    getSensorData().then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith('sensor-2');
    expect(asks()).toBe(2);
  });

  // Asks fall at 0, 500, 1000, 1500 and 2000 ms, five in all. The last one returns before the
  // debug line, hence three lines and none for 2000.
  test('a default that stays is given up on after 2000 ms more, four asks later', async () => {
    akamaiTestControl.setAnswers(Array(10).fill('default-mobile'));
    const done = jest.fn();
    getSensorData().then(done);
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith('default-mobile');
    expect(asks()).toBe(5);
    expect(jest.mocked(console.debug).mock.calls.map((c) => c[0])).toEqual([
      'compteur : 500',
      'compteur : 1000',
      'compteur : 1500',
    ]);
  });

  // Four silent asks use 500 ms each and end at 2000. With a default first, one wait ends at 500
  // and three silent asks fill the rest.
  test.each([
    ['an SDK that never answers', [null, null, null, null, null, null]],
    ['an SDK that answers the default, then falls silent', ['default-mobile', null, null, null, null]],
  ])('%s: the login goes on with the default answer by the end of the window', async (_, answers) => {
    akamaiTestControl.setAnswers(answers);
    const done = jest.fn();
    getSensorData().then(done);
    await jest.advanceTimersByTimeAsync(2000);
    expect(done).toHaveBeenCalledWith('default-mobile');
  });

  // The silent ask has already used its 500 ms, so the second follows without a wait and its
  // answer arrives at 500, not 1000.
  test('an ask that falls silent, then one that answers: the answer is used', async () => {
    akamaiTestControl.setAnswers([null, 'sensor-3']);
    const done = jest.fn();
    getSensorData().then(done);
    await jest.advanceTimersByTimeAsync(500);
    expect(done).toHaveBeenCalledWith('sensor-3');
  });
});
