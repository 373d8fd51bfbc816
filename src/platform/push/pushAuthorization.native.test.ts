/*
 * Checks that iOS asks through the push SDK and Android through the permissions library, one of
 * them and not both. Both libraries are mocked, and each test sets Platform.OS before the call
 * because the method reads it at call time.
 */
import { BatchPush } from '@batch.com/react-native-plugin';
import { Platform } from 'react-native';
import { requestNotifications } from 'react-native-permissions';

import { pushAuthorization } from './pushAuthorization.native';

jest.mock('@batch.com/react-native-plugin', () => ({
  BatchPush: { requestNotificationAuthorization: jest.fn(async () => undefined) },
}));
jest.mock('react-native-permissions', () => ({
  requestNotifications: jest.fn(async () => ({ status: 'granted', settings: {} })),
}));

const originalOS = Platform.OS;
// The exact counts below would add up across tests without the clearing, which keeps the mocks'
// resolved answers.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  jest.clearAllMocks();
});

test.each([
  ['ios', 1, 0],
  ['android', 0, 1],
])(
  'on %s the notification permission is asked at run time (push SDK %d, system %d)',
  async (os, sdk, system) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    await pushAuthorization.requestNotificationAuthorization();
    expect(BatchPush.requestNotificationAuthorization).toHaveBeenCalledTimes(sdk);
    expect(requestNotifications).toHaveBeenCalledTimes(system);
  },
);

test('a failed system request rejects, so the question stays open', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // The rejection serves one call; the next would resolve as 'granted' again.
  jest.mocked(requestNotifications).mockRejectedValueOnce(new Error('no activity'));
  await expect(pushAuthorization.requestNotificationAuthorization()).rejects.toThrow('no activity');
});
