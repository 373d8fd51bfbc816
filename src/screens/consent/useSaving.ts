import { useCallback, useRef, useState } from 'react';

/** A save that runs once at a time: `start` answers false while one runs, even for a second tap
 * that arrives before the screen has redrawn its disabled buttons. */
export function useSaving(): { saving: boolean; start: () => boolean; done: () => void } {
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  const start = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    setSaving(true);
    return true;
  }, []);
  const done = useCallback(() => {
    busy.current = false;
    setSaving(false);
  }, []);
  return { saving, start, done };
}
