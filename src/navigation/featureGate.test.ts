/* eslint-disable @typescript-eslint/no-require-imports -- each platform needs a fresh module load */
const load = (os: 'ios' | 'android') => {
  // `featureGate` imports the platform flags, so the registry is emptied and the mock set before
  // it is required again. `doMock` is used because, unlike `jest.mock`, it is not hoisted and can
  // read `os`.
  jest.resetModules();
  jest.doMock('@/utils/platform', () => ({ isIos: os === 'ios', isAndroid: os === 'android' }));
  return require('./featureGate') as typeof import('./featureGate');
};

afterEach(() => jest.dontMock('@/utils/platform'));

describe.each([
  ['ios', true, 0],
  ['android', false, 1],
] as const)('on %s', (os, shares, requests) => {
  test(`product sharing is ${shares ? 'on' : 'off'} and any other name is off`, () => {
    const { isFeatureActivated, FEATURE } = load(os);
    expect(isFeatureActivated(FEATURE.SHARE_PRODUCT)).toBe(shares);
    expect(isFeatureActivated('SOMETHING_ELSE')).toBe(false);
    // Every object inherits `toString`, so a plain lookup in the table would find a function; the
    // own-property check keeps it off.
    expect(isFeatureActivated('toString')).toBe(false);
  });

  test.each([
    ['granted', () => Promise.resolve(true)],
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('permission service down'))],
  ])(
    `the storage permission is asked ${requests} time(s); an answer %s changes nothing`,
    async (_, answer) => {
      const { PermissionService } = load(os);
      // Required after `load`, so that it comes from the same fresh registry as `featureGate` and
      // the spy sits on the object the service calls.
      const { permissions } = require('@/platform/permissions') as typeof import('@/platform/permissions');
      const request = jest.spyOn(permissions, 'requestReadExternalStorage').mockImplementation(answer);
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        expect(PermissionService.askForAndroidRES()).toBeUndefined();
        // Gives a rejected request time to be reported as unhandled before the checks.
        await new Promise((resolve) => setImmediate(resolve));
        expect(request).toHaveBeenCalledTimes(requests);
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    },
  );
});
