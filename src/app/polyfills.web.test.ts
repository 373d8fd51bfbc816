/*
 * Checks which locale services count as missing and how they load. Detection runs the real list
 * against a patched global `Intl`; loading uses hand-made services that log their steps, so no
 * polyfill is installed.
 */
import { LOCALE_SERVICES, whenLocaleServicesReady, type LocaleService } from './polyfills.web';

const names = (services: readonly LocaleService[]) => services.map((s) => s.name);
const missingNow = () => names(LOCALE_SERVICES.filter((s) => s.missing()));

describe('locale services in the browser', () => {
  const intl = globalThis.Intl as unknown as Record<string, unknown>;
  const keys = ['getCanonicalLocales', 'Locale', 'PluralRules'];
  const saved = Object.fromEntries(keys.map((key) => [key, intl[key]]));
  // `Intl` is shared by the tests, so each replaced entry is put back before the next case reads
  // it.
  afterEach(() => keys.forEach((key) => (intl[key] = saved[key])));

  test('an engine with every service needs none and starts at once', () => {
    expect(missingNow()).toEqual([]);
    const start = jest.fn();
    whenLocaleServicesReady(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['getCanonicalLocales', undefined, ['Intl.getCanonicalLocales']],
    ['Locale', undefined, ['Intl.Locale']],
    ['PluralRules', undefined, ['Intl.PluralRules']],
    // Plural rules without English data are as good as none.
    ['PluralRules', { supportedLocalesOf: () => [] }, ['Intl.PluralRules']],
  ])('an engine without %s (%p) loads only that one', (key, value, expected) => {
    // Patching after the import works because `missing()` looks `Intl` up on each call.
    intl[key] = value;
    expect(missingNow()).toEqual(expected);
  });

  test('missing services load one after another, in order, before the start; a failed one does not stop it', async () => {
    const order: string[] = [];
    const service = (name: string, missing: boolean, fails = false): LocaleService => ({
      name,
      missing: () => missing,
      load: async () => {
        order.push(`${name} started`);
        // Yields between the two marks, so loads run in parallel would log "plurals started"
        // before "names done".
        await Promise.resolve();
        order.push(`${name} done`);
        if (fails) throw new Error('offline');
      },
    });
    const started = new Promise<void>((resolve) =>
      whenLocaleServicesReady(() => {
        order.push('start');
        resolve();
      }, [service('names', true, true), service('locale', false), service('plurals', true)]),
    );
    // The loop runs synchronously up to its first await, so one load has already begun; "locale"
    // is not missing and never logs.
    expect(order).toEqual(['names started']);
    await started;
    expect(order).toEqual(['names started', 'names done', 'plurals started', 'plurals done', 'start']);
  });
});
