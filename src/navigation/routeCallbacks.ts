/* Callbacks that a screen hands to a screen it opens (the product list's `handleFilters` to the
 * filter screen, the filter screen's selection setter to the details screen). Route params stay
 * plain data, as a saved or restored navigation state and the browser's address need them: the
 * opener registers its callback here while it is mounted and puts the key into the params; the
 * opened screen looks the callback up and finds nothing once the opener is gone. */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ROUTES } from '@/constants/routes';

type Callback = (...args: never[]) => unknown;

const callbacks = new Map<string, Callback>();
let lastKey = 0;

/** The callback registered under `key`, or undefined when there is none (the opener is gone, or
 * the key did not come from this registry). */
export function routeCallback<F extends Callback>(key: unknown): F | undefined {
  return typeof key === 'string' ? (callbacks.get(key) as F | undefined) : undefined;
}

/** Registers `callback` while the calling component is mounted and returns its key, the same for
 * the component's whole life; the newest callback given is the one found under it. */
export function useRouteCallback(name: string, callback: Callback): string {
  const [key] = useState(() => `${name}.${++lastKey}`);
  useEffect(() => {
    callbacks.set(key, callback);
    return () => {
      if (callbacks.get(key) === callback) callbacks.delete(key);
    };
  }, [key, callback]);
  return key;
}

/** For a screen that cannot work without the callback under `key`: while the screen has focus and
 * the callback is missing (the screen was restored without its opener), it leaves for the screen
 * below, or the home tabs when there is none. */
export function useLeaveWithoutCallback(key: unknown, isFocused: boolean): void {
  const navigation = useNavigation();
  const missing = routeCallback(key) === undefined;
  useEffect(() => {
    if (!isFocused || !missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ROUTES.BOTTOM_TABS_NAVIGATOR as never);
  }, [isFocused, missing, navigation]);
}
