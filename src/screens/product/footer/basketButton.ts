/* The buy button's labels and colours. The remote setting may be partial or set wrongly: each of
 * its three entries, and each field of an entry, falls back to the default on its own, so a bad
 * value changes at most the entries it got wrong and never leaves the button without a caption. */
import {
  FirebaseRemoteConfigService,
  type BasketButtonConfig,
  type BasketButtonState,
} from '@/services/remoteConfig';

export const DEFAULT_BASKET_BUTTON: Readonly<BasketButtonConfig> = Object.freeze({
  add: { backgroundColor: '#d50032', label: 'ADD TO BASKET' },
  added: { backgroundColor: '#d50032', label: 'ADDED TO BASKET' },
  view: { backgroundColor: '#d50032', label: 'VIEW BASKET' },
});

const ENTRIES = ['add', 'added', 'view'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function entryOf(value: unknown, fallback: BasketButtonState): BasketButtonState {
  if (!isRecord(value)) return fallback;
  return {
    label: nonEmptyText(value.label) ? value.label : fallback.label,
    backgroundColor: nonEmptyText(value.backgroundColor) ? value.backgroundColor : fallback.backgroundColor,
  };
}

/** The setting merged over the defaults entry by entry. */
export function mergeBasketButton(value: unknown): BasketButtonConfig {
  const record = isRecord(value) ? value : {};
  const merged = {} as BasketButtonConfig;
  for (const key of ENTRIES) merged[key] = entryOf(record[key], DEFAULT_BASKET_BUTTON[key]);
  return merged;
}

export function readBasketButton(): BasketButtonConfig {
  let value: unknown;
  try {
    value = FirebaseRemoteConfigService.getBasketButton();
  } catch {
    value = undefined;
  }
  return mergeBasketButton(value);
}
