import { useEffect, useState } from 'react';

import { trackingTransparency } from '@/platform/trackingTransparency';
import type { TrackingStatus } from '@/services/consent';

/** Asks for the tracking permission once per mount. "pending" until the answer; a failed request
 * reads as "denied". */
export function useTrackingStatus(): [TrackingStatus, (status: TrackingStatus) => void] {
  const [status, setStatus] = useState<TrackingStatus>('pending');
  useEffect(() => {
    let live = true;
    trackingTransparency
      .requestTrackingPermission()
      .then((answer) => live && setStatus(answer))
      .catch(() => live && setStatus('denied'));
    return () => {
      live = false;
    };
  }, []);
  return [status, setStatus];
}
