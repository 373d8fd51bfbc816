import { akamaiBMP, DEFAULT_SENSOR_DATA } from '@/platform/akamai';

import { debugLine } from './debugLog';

const POLL_INTERVAL_MS = 500;
const POLL_LIMIT_MS = 2000;

const askSdk = () => new Promise<string>((resolve) => akamaiBMP.getSensorData(resolve));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The bot-protection sensor text for the login request. The SDK needs a moment after start-up
 * to gather data, so a default answer is asked again every 500 ms for at most 2000 ms; the
 * result may still be the default answer. Never fails. */
export async function getSensorData(): Promise<string> {
  let sensorData = await askSdk();
  if (sensorData !== DEFAULT_SENSOR_DATA) return sensorData;
  let counter = 0;
  for (;;) {
    await wait(POLL_INTERVAL_MS);
    sensorData = await askSdk();
    counter += POLL_INTERVAL_MS;
    if (sensorData !== DEFAULT_SENSOR_DATA || counter >= POLL_LIMIT_MS) return sensorData;
    debugLine(`compteur : ${counter}`);
  }
}
