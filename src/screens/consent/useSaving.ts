import { useCallback, useRef, useState } from 'react';

export interface Saving {
  saving: boolean;
  /** The last save failed: the screen says so until the next attempt starts. */
  failed: boolean;
  /** False while a save runs, even for a second tap that arrives before the screen has redrawn
   * its disabled buttons. */
  start: () => boolean;
  done: () => void;
  /** Ends a save that failed, so the screen shows why its buttons came back. */
  fail: () => void;
}

/** A save that runs once at a time. */
export function useSaving(): Saving {
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const start = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    setSaving(true);
    setFailed(false);
    return true;
  }, []);
  const done = useCallback(() => {
    busy.current = false;
    setSaving(false);
  }, []);
  const fail = useCallback(() => {
    done();
    setFailed(true);
  }, [done]);
  return { saving, failed, start, done, fail };
}
