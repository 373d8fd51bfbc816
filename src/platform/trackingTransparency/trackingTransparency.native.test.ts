/*
 * Checks how the system's tracking answer reaches the app, with the Expo module mocked. The status
 * comes through as the same text, and canAskAgain does not alter it: 'denied' reads 'denied' with
 * true or false.
 */
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { trackingTransparency } from './trackingTransparency.native';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * The cast allows an answer holding just these two fields.
 */
const answer = (status: string, canAskAgain = false) =>
  jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue({ status, canAskAgain } as never);

test.each([
  ['granted', true, 'granted'],
  ['undetermined', true, 'undetermined'],
  ['denied', true, 'denied'],
  ['denied', false, 'denied'],
])('the system answer %s (can ask again: %s) reads %s', async (status, canAskAgain, expected) => {
  answer(status, canAskAgain);
  expect(await trackingTransparency.requestTrackingPermission()).toBe(expected);
});

test('a device without the permission answers unavailable without asking', async () => {
  // Applies to one call; later ones get the mock's true again.
  jest.mocked(isAvailable).mockReturnValueOnce(false);
  expect(await trackingTransparency.requestTrackingPermission()).toBe('unavailable');
  expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
