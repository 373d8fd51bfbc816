/* Browsers: the locale services that message formatting needs are loaded only where the engine
 * lacks them, each from a chunk of its own, so an engine that has them all (every current
 * browser) runs none of that code and starts at once. */
import { debugLine } from '@/services/http/debugLog';

export interface LocaleService {
  name: string;
  missing: () => boolean;
  load: () => Promise<unknown>;
}

const intl = (): Record<string, unknown> | undefined =>
  (globalThis as { Intl?: Record<string, unknown> }).Intl;

function hasEnglishPluralRules(): boolean {
  const PluralRules = intl()?.PluralRules as
    { supportedLocalesOf?: (locales: string[]) => string[] } | undefined;
  try {
    return (
      typeof PluralRules?.supportedLocalesOf === 'function' &&
      PluralRules.supportedLocalesOf(['en']).length > 0
    );
  } catch {
    return false;
  }
}

/** In the order they build on each other: canonical names, the locale object, plural rules. */
export const LOCALE_SERVICES: readonly LocaleService[] = [
  {
    name: 'Intl.getCanonicalLocales',
    missing: () => typeof intl()?.getCanonicalLocales !== 'function',
    load: () => import('@formatjs/intl-getcanonicallocales/polyfill.js'),
  },
  {
    name: 'Intl.Locale',
    missing: () => typeof intl()?.Locale !== 'function',
    load: () => import('@formatjs/intl-locale/polyfill.js'),
  },
  {
    name: 'Intl.PluralRules',
    missing: () => !hasEnglishPluralRules(),
    load: async () => {
      await import('@formatjs/intl-pluralrules/polyfill-force.js');
      await import('@formatjs/intl-pluralrules/locale-data/en.js');
    },
  },
];

/**
 * Runs `start` once the locale services are there: at once when the engine has them all, else
 * after loading the missing ones in order. A service that fails to load is reported and the app
 * starts anyway: messages without plural forms beat a blank page.
 */
export function whenLocaleServicesReady(
  start: () => void,
  services: readonly LocaleService[] = LOCALE_SERVICES,
): void {
  const missing = services.filter((service) => service.missing());
  if (missing.length === 0) {
    start();
    return;
  }
  void (async () => {
    for (const service of missing) {
      try {
        await service.load();
      } catch (error) {
        debugLine(`${service.name} could not be loaded: ${String(error)}`);
      }
    }
    start();
  })();
}
