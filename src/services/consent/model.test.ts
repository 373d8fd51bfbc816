/*
 * Pins down the consent presets, the hand-over to the consent manager, the tracking answers and
 * the restoring of a stored choice. Saves are observed through the call log, which is emptied
 * before each test, so an entry found there comes from the test itself. The restore tests put raw
 * text into ordinary storage and read it back through `readConsentRecord`, so parsing and checking
 * run together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE } from '@/constants/storage';
import { callLog } from '@/platform/callLog';
import { readConsentRecord } from '@/services/storage';

import {
  acceptAllCookies,
  acceptCookies,
  declineAllCookies,
  defaultCookies,
  formatCookiesConsentForCommanders,
  isTrackingDenied,
  refuseCookies,
  saveCommandersConsents,
  withCategory,
  type TrackingStatus,
} from './model';

beforeEach(() => callLog.clear());

/**
 * Reads the log at the moment of the call, so it has to be called after the save. Each entry is
 * the argument list of one hand-over: consents, source, mode.
 */
const saves = () => callLog.of('tcWrapper', 'saveConsent').map((c) => c.args);

describe('presets', () => {
  test('are separate records that no caller can change', () => {
    expect(defaultCookies).not.toBe(acceptCookies);
    // The category screen starts with nothing optional granted; agreeing to all grants everything.
    expect(Object.values(defaultCookies)).toEqual([2, 0, 0, 0]);
    expect(Object.values(acceptCookies)).toEqual([2, 1, 1, 1]);
    // Writing to a frozen object throws in strict mode and is silently ignored otherwise. The
    // catch accepts both, and the check after it decides the test.
    try {
      (acceptCookies as { PRIVACY_CAT_3: number }).PRIVACY_CAT_3 = 0;
    } catch {
      // a frozen record refuses the write
    }
    expect(acceptCookies.PRIVACY_CAT_3).toBe(1);
  });

  test('deriving the denied-tracking accept record leaves the preset for the next use', () => {
    // Starting from 2, 1, 1, 1, changing the third category gives 2, 1, 0, 1. Comparing the values
    // as a list also shows that the changed key kept its place.
    const denied = withCategory(acceptCookies, 'PRIVACY_CAT_3', 0);
    expect(Object.values(denied)).toEqual([2, 1, 0, 1]);
    expect(acceptCookies.PRIVACY_CAT_3).toBe(1);
  });

  test('the strictly necessary category stays 2 in every derived record, the refusal too', () => {
    // The 0 asked for is written into the copy first, then overwritten by the fixed 2.
    expect(withCategory(refuseCookies, 'PRIVACY_CAT_1', 0).PRIVACY_CAT_1).toBe(2);
    expect(refuseCookies.PRIVACY_CAT_1).toBe(2);
  });
});

describe('consent manager hand-over', () => {
  test('the refusal in the manager form is texts in category order, the preset keeps numbers', () => {
    const form = formatCookiesConsentForCommanders(refuseCookies);
    // Compared as a list of entries, because `toEqual` on two objects would not notice a different
    // key order.
    expect(Object.entries(form)).toEqual([
      ['PRIVACY_CAT_1', '2'],
      ['PRIVACY_CAT_2', '0'],
      ['PRIVACY_CAT_3', '0'],
      ['PRIVACY_CAT_4', '0'],
    ]);
    expect(refuseCookies.PRIVACY_CAT_2).toBe(0);
  });

  // The first row passes no mode, so the default applies and gives the privacy centre as source;
  // the other two modes give the popup. Each row holds a function, so nothing is saved until the
  // test body has started.
  test.each([
    [
      'default mode',
      () => saveCommandersConsents(withCategory(acceptCookies, 'PRIVACY_CAT_3', 0)),
      ['2', '1', '0', '1'],
      'PrivacyCenter',
      'Save',
    ],
    ['accept all', acceptAllCookies, ['2', '1', '1', '1'], 'Popup', 'AcceptAll'],
    ['decline all', declineAllCookies, ['2', '0', '0', '0'], 'Popup', 'RefuseAll'],
  ])('%s sends one save with its source and mode', (_name, save, values, source, mode) => {
    save();
    // Exactly one entry, so the one read below is the whole hand-over and not the first of
    // several.
    expect(saves()).toHaveLength(1);
    const [consents, sentSource, sentMode] = saves()[0] as [Record<string, string>, string, string];
    expect(Object.values(consents)).toEqual(values);
    expect([sentSource, sentMode]).toEqual([source, mode]);
  });
});

describe('tracking answers', () => {
  // Every member of `TrackingStatus` has a row. Only two answers allow tracking; a status added
  // later would count as denied until `isTrackingDenied` names it.
  test.each<[TrackingStatus, boolean]>([
    ['granted', false],
    ['unavailable', false],
    ['denied', true],
    ['restricted', true],
    ['blocked', true],
    ['undetermined', true],
    ['pending', true],
  ])('%s denies tracking: %s', (status, denied) => {
    expect(isTrackingDenied(status)).toBe(denied);
  });
});

describe('restoring a stored choice', () => {
  // A valid record that mixes a grant with refusals. Rows that spread it spoil a single value, so
  // that value alone explains why the record is turned down.
  const full = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 0 };
  test.each([
    [
      'a missing category',
      JSON.stringify({
        cookies: { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_4: 1 },
        cookiesSelected: true,
      }),
    ],
    [
      'text values',
      JSON.stringify({
        cookies: { PRIVACY_CAT_1: '2', PRIVACY_CAT_2: '1', PRIVACY_CAT_3: '1', PRIVACY_CAT_4: '1' },
        cookiesSelected: true,
      }),
    ],
    [
      'a grant other than 1',
      JSON.stringify({ cookies: { ...full, PRIVACY_CAT_4: 2 }, cookiesSelected: true }),
    ],
    [
      'a strictly necessary category turned off',
      JSON.stringify({ cookies: { ...full, PRIVACY_CAT_1: 0 }, cookiesSelected: true }),
    ],
    ['bad JSON', '{"cookies":{"PRIVACY_CAT_1":2'],
    ['null', 'null'],
    ['a list', '[2,1,1,1]'],
    ['no selected mark', JSON.stringify({ cookies: full })],
    ['cookies as null', JSON.stringify({ cookies: null, cookiesSelected: true })],
  ])('%s is no choice', async (_name, text) => {
    await AsyncStorage.setItem(ASYNC_STORAGE.CONSENT_ACCEPTED, text);
    // Text that does not parse must also end in null: a rejection here would fail the row.
    expect(await readConsentRecord()).toBeNull();
  });

  test('a record as the screens write it is restored as it stands', async () => {
    await AsyncStorage.setItem(
      ASYNC_STORAGE.CONSENT_ACCEPTED,
      JSON.stringify({ cookies: full, cookiesSelected: true }),
    );
    // The zeros have to survive, since a refusal is a choice and differs from a missing category.
    expect(await readConsentRecord()).toEqual({ cookies: full, cookiesSelected: true });
  });
});
