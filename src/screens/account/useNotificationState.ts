import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { WidgetState, type WidgetStateValue } from '@/constants/storage';
import { notificationPermission, type NotificationStatus } from '@/platform/notificationPermission';

/** "limited" (quiet delivery) is allowed too. */
export function notificationWidgetState(status: NotificationStatus): WidgetStateValue {
  return status === 'granted' || status === 'limited' ? WidgetState.ON : WidgetState.OFF;
}

/** The notification permission as a widget state: checked on mount and again whenever the app
 * comes back to the foreground (the shopper may have changed it in the system settings).
 * Undefined until the first answer, so the line never shows "off" for a permission that is on;
 * a first check that fails shows "off", a later one keeps what is shown. */
export function useNotificationState(): WidgetStateValue | undefined {
  const [state, setState] = useState<WidgetStateValue | undefined>(undefined);

  const checkNotificationStatus = useCallback(
    () =>
      notificationPermission.checkNotifications().then(
        (status) => setState(notificationWidgetState(status)),
        () => setState((shown) => shown ?? WidgetState.OFF),
      ),
    [],
  );

  useEffect(() => {
    void checkNotificationStatus();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void checkNotificationStatus();
    });
    return () => subscription.remove();
  }, [checkNotificationStatus]);

  return state;
}
