/* Whether a feature is offered on the running platform, and the Android storage permission. */
import { permissions } from '@/platform/permissions';
import { isAndroid, isIos } from '@/utils/platform';

export const FEATURE = {
  SHARE_PRODUCT: 'SHARE_PRODUCT',
} as const;
export type FeatureName = (typeof FEATURE)[keyof typeof FEATURE];

const ACTIVATED: Record<FeatureName, () => boolean> = {
  [FEATURE.SHARE_PRODUCT]: () => isIos,
};

/** Product sharing is offered on iOS only; a name outside the table is never on. */
export function isFeatureActivated(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(ACTIVATED, name) ? ACTIVATED[name as FeatureName]() : false;
}

export const PermissionService = {
  /** On Android, asks to read external storage; the answer is not awaited or used. */
  askForAndroidRES(): void {
    if (!isAndroid) return;
    permissions.requestReadExternalStorage().catch(() => undefined);
  },
};
