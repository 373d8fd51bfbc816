/* eslint-disable @typescript-eslint/no-require-imports -- each platform needs a fresh module load */
import { callLog } from '@/platform/callLog';

const load = (os: 'ios' | 'android') => {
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
    expect(isFeatureActivated('toString')).toBe(false);
  });

  test(`the storage permission is asked ${requests} time(s), and a refusal changes nothing`, async () => {
    const { PermissionService } = load(os);
    const platformCallLog = (require('@/platform/callLog') as { callLog: typeof callLog }).callLog;
    platformCallLog.clear();
    expect(PermissionService.askForAndroidRES()).toBeUndefined();
    await Promise.resolve();
    expect(platformCallLog.of('permissions', 'requestReadExternalStorage')).toHaveLength(requests);
  });
});
