/*
 * Checks the three outcomes of a share in the browser, and its failure, by swapping the global
 * navigator and mocking the clipboard. The real navigator comes back after each test.
 */
import * as Clipboard from 'expo-clipboard';

import { share } from './share';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const content = { title: 'Serum', message: 'https://shop.example/share/product/12' };

const realNavigator = globalThis.navigator;

/**
 * Redefines the property because a plain assignment can fail on a getter-only navigator;
 * configurable lets the clean-up define it again. An undefined impl fails the code's function
 * check, which plays a browser without a share sheet.
 */
function withNavigatorShare(impl: ((data: unknown) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...(realNavigator ?? {}), share: impl },
    configurable: true,
    writable: true,
  });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: realNavigator,
    configurable: true,
    writable: true,
  });
  jest.clearAllMocks();
});

describe('share on the web build', () => {
  // The error's name decides: AbortError means the shopper closed the sheet, so nothing is copied,
  // while NotAllowedError falls through to the clipboard and ends as 'copied'.
  test.each`
    case                 | browserShare                                                                        | outcome        | copied
    ${'no share sheet'}  | ${undefined}                                                                        | ${'copied'}    | ${true}
    ${'shared'}          | ${() => Promise.resolve()}                                                          | ${'shared'}    | ${false}
    ${'sheet dismissed'} | ${() => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))}      | ${'dismissed'} | ${false}
    ${'share refused'}   | ${() => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' }))} | ${'copied'}    | ${true}
  `('$case', async ({ browserShare, outcome, copied }) => {
    withNavigatorShare(browserShare);
    await expect(share(content)).resolves.toBe(outcome);
    if (copied) expect(Clipboard.setStringAsync).toHaveBeenCalledWith(content.message);
    else expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test('a clipboard that refuses too is a failure the caller shows', async () => {
    // The clipboard is the last resort, so its rejection goes uncaught to the caller.
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('Clipboard blocked'));
    await expect(share(content)).rejects.toThrow('Clipboard blocked');
  });
});
