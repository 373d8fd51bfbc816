/*
 * Covers the saved login from saving to reset, then stored texts that hold no usable login, then a
 * store that fails to read. The secure store is emptied before each test.
 */
import { secureStore } from '@/platform/secureStore';
import { resetSecureStoreForTests } from '@/platform/secureStore/secureStore.web';

import { readCredentials, resetCredentials, saveCredentials } from './index';

beforeEach(() => resetSecureStoreForTests());

describe('saved login', () => {
  test('is kept in the secure store until reset', async () => {
    // The quote and the backslash in the password would break the stored JSON if they were not
    // escaped.
    await saveCredentials('shopper@example.com', 'p"w\\d');
    expect(await readCredentials()).toEqual({ username: 'shopper@example.com', password: 'p"w\\d' });
    await resetCredentials();
    expect(await readCredentials()).toBeNull();
  });

  test.each([
    '',
    'not json',
    'null',
    '"text"',
    '{"username":"a"}',
    '{"username":"","password":"x"}',
    '{"username":1,"password":"x"}',
  ])('a stored %p reads as no saved login', async (text) => {
    await secureStore.setItem('brivane.credentials', text);
    expect(await readCredentials()).toBeNull();
  });

  test('a store that cannot be read is a failure, not an empty store', async () => {
    // The read stands outside the `try` in `readCredentials`, so its error reaches the caller
    // instead of turning into null.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(readCredentials()).rejects.toThrow('keychain locked');
  });
});
