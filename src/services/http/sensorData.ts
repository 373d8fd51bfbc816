import { akamaiBMP, DEFAULT_SENSOR_DATA } from '@/platform/akamai';

import { debugLine } from './debugLog';

const POLL_INTERVAL_MS = 500;
const POLL_LIMIT_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Answer {
  sensorData: string;
  /** The SDK did not call back in time: the ask counts as the default answer. */
  silent: boolean;
}

/* An SDK that never calls back would hold the login request, and its spinner, for ever: each ask
 * races one polling interval, and a silent ask uses up that interval in place of the wait. */
function askSdk(): Promise<Answer> {
  return new Promise((resolve) => {
    const timer = setTimeout(
      () => resolve({ sensorData: DEFAULT_SENSOR_DATA, silent: true }),
      POLL_INTERVAL_MS,
    );
    akamaiBMP.getSensorData((sensorData) => {
      clearTimeout(timer);
      resolve({ sensorData, silent: false });
    });
  });
}

/** The bot-protection sensor text for the login request. The SDK needs a moment after start-up
 * to gather data, so a default answer is asked again every 500 ms for at most 2000 ms; the
 * result may still be the default answer. Never fails, and ends within the polling window
 * even when the SDK never answers. */
export async function getSensorData(): Promise<string> {
  let answer = await askSdk();
  if (answer.sensorData !== DEFAULT_SENSOR_DATA) return answer.sensorData;
  // Time used of the window: each wait, and each ask the SDK left unanswered, counts 500 ms.
  let counter = answer.silent ? POLL_INTERVAL_MS : 0;
  for (;;) {
    if (!answer.silent) {
      await wait(POLL_INTERVAL_MS);
      counter += POLL_INTERVAL_MS;
    }
    answer = await askSdk();
    if (answer.silent) counter += POLL_INTERVAL_MS;
    if (answer.sensorData !== DEFAULT_SENSOR_DATA || counter >= POLL_LIMIT_MS) return answer.sensorData;
    debugLine(`compteur : ${counter}`);
  }
}
