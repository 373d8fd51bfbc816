import { callLog } from '../callLog';
import type { AkamaiBMPLayer } from './types';

/* There is no bot-protection SDK in a browser. The web build talks to the stand-in back end
 * only, so it sends a recognisable fake text; tests script the answers to drive the polling. */
export const FAKE_SENSOR_DATA = 'web-fake-sensor-data';

/** A scripted answer of `null` is an ask the SDK never calls back. */
let scripted: (string | null)[] = [];

export const akamaiTestControl = {
  /** The next answers, in order; once they are used up the fake text is given again. */
  setAnswers(answers: (string | null)[]): void {
    scripted = [...answers];
  },
  reset(): void {
    scripted = [];
  },
};

export const akamaiBMP: AkamaiBMPLayer = {
  configure(baseUrl) {
    callLog.record('akamai', 'configure', [baseUrl]);
  },
  getSensorData(callback) {
    const answer = scripted.length ? (scripted.shift() as string | null) : FAKE_SENSOR_DATA;
    callLog.record('akamai', 'getSensorData', [answer]);
    if (answer !== null) callback(answer);
  },
};
