/*
 * Checks the native permission wrapper against a mocked library, so no real prompt or settings
 * page is involved: one test follows a status out to the caller, the other the page name in to the
 * library.
 */
import { checkNotifications, openSettings } from 'react-native-permissions';

import { notificationPermission } from './notificationPermission.native';

jest.mock('react-native-permissions', () => ({
  checkNotifications: jest.fn(),
  openSettings: jest.fn(async () => undefined),
}));

test('the status is read out of the library answer, quiet delivery kept apart', async () => {
  // The cast lets this shortened answer stand in for the library's full type.
  jest.mocked(checkNotifications).mockResolvedValue({ status: 'limited', settings: {} } as never);
  expect(await notificationPermission.checkNotifications()).toBe('limited');
});

test('the settings open on the app’s notification page', async () => {
  await notificationPermission.openSettings();
  expect(openSettings).toHaveBeenCalledWith('notifications');
});
