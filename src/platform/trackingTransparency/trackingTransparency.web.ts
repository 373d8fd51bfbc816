import { callLog } from '../callLog';
import type { TrackingAnswer, TrackingTransparency } from './types';

/* Browsers have no tracking permission: every request is recorded and answered "unavailable".
 * Tests can hold the answer back or make the request fail. */
type Answerer = () => Promise<TrackingAnswer>;

const unavailable: Answerer = async () => 'unavailable';
let answerer: Answerer = unavailable;

export const trackingTransparency: TrackingTransparency = {
  requestTrackingPermission() {
    callLog.record('trackingTransparency', 'requestTrackingPermission');
    return answerer();
  },
};

/** Test hook: how the next requests answer; no argument restores "unavailable". */
export function setTrackingAnswerForTests(next?: TrackingAnswer | Answerer): void {
  if (next === undefined) answerer = unavailable;
  else if (typeof next === 'function') answerer = next;
  else answerer = async () => next;
}
