/*
 * Runs the first-start check against a sign-in left in the secure store, while ordinary storage
 * decides the outcome. Each test begins with that storage empty, which is the state after a
 * reinstall, and adds the marker or earlier keys as needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE } from '@/constants/storage';
import { resetSecureStoreForTests } from '@/platform/secureStore/secureStore.web';
import { readSessionRecord, writeSessionRecord } from '@/services/storage';

import { forgetSignInOfEarlierInstall, INSTALL_MARKER } from './firstStart';
import { readCredentials, saveCredentials } from './index';

beforeEach(async () => {
  resetSecureStoreForTests();
  await AsyncStorage.clear();
  // The secure store still holds the last install's sign-in, as the keychain does after a deletion.
  await saveCredentials('shopper@example.com', 'Brivane-demo-1');
  await writeSessionRecord('session-of-last-install');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the first start after an install', () => {
  // Only the presence of a key counts, not its content: an empty consent record and the text
  // "FALSE" both mark an upgrade.
  test.each([
    ['a fresh install (nothing in ordinary storage)', {}, 'fresh', false],
    [
      'an upgrade from a version without the marker, with a consent record',
      { [ASYNC_STORAGE.CONSENT_ACCEPTED]: '{"cookies":{}}' },
      'upgrade',
      true,
    ],
    [
      'an upgrade with only the return-login flag',
      { [ASYNC_STORAGE.COME_BACK_LOGIN]: 'FALSE' },
      'upgrade',
      true,
    ],
    ['a later start of this version', { [INSTALL_MARKER]: 'TRUE' }, 'known', true],
  ])('%s: signed in afterwards %p', async (_label, stored, outcome, keeps) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    expect(await forgetSignInOfEarlierInstall()).toBe(outcome);
    // Login and session are checked separately, since each is removed by its own call.
    expect((await readCredentials()) !== null).toBe(keeps);
    expect((await readSessionRecord()) !== null).toBe(keeps);
    expect(await AsyncStorage.getItem(INSTALL_MARKER)).toBe('TRUE');
  });

  test('the start after a fresh install keeps the sign-in made since', async () => {
    // This first call finds no marker, removes the old sign-in and writes the marker. The second
    // call then returns before it reaches any removal.
    await forgetSignInOfEarlierInstall();
    await saveCredentials('shopper@example.com', 'new-password');
    expect(await forgetSignInOfEarlierInstall()).toBe('known');
    expect(await readCredentials()).toEqual({ username: 'shopper@example.com', password: 'new-password' });
  });

  test('ordinary storage that cannot be read signs nobody out', async () => {
    // Every read fails, so the marker's own read throws and the function returns before the
    // removal step.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await forgetSignInOfEarlierInstall()).toBe('known');
    // The failing read is lifted before the login is checked.
    jest.restoreAllMocks();
    expect(await readCredentials()).not.toBeNull();
  });
});
