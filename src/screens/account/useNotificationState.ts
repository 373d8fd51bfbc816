import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { WidgetState, type WidgetStateValue } from '@/constants/storage';
import { notificationPermission, type NotificationStatus } from '@/platform/notificationPermission';

/** "limited" (quiet delivery) is allowed too. */
export function notificationWidgetState(status: NotificationStatus): WidgetStateValue {
  return status === 'granted' || status === 'limited' ? WidgetState.ON : WidgetState.OFF;
}

/** The notification permission as a widget state: checked on mount and again whenever the app
 * comes back to the foreground (the shopper may have changed it in the system settings). A
 * failed check keeps the state it had. */
export function useNotificationState(): WidgetStateValue {
  const [state, setState] = useState<WidgetStateValue>(WidgetState.OFF);

  // A failed check keeps what is shown.
  const checkNotificationStatus = useCallback(
    () =>
      notificationPermission.checkNotifications().then(
        (status) => setState(notificationWidgetState(status)),
        () => undefined,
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
