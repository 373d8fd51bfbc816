/* In the browser the first use of the engine's locale services loads their data, a frame's
 * worth of work. The formatter checks its locale against them as it is made, so here it is made
 * on first use instead: the gate's loader shows no text, and that work moves after the gate's
 * minimum time has started, when the page waits anyway. */
import { useState } from 'react';
import { createIntl, createIntlCache, RawIntlProvider, type IntlConfig, type IntlShape } from 'react-intl';

import type { MessagesProviderProps } from './MessagesProvider';

/** A formatter that is made on first use, except for its locale, which is known up front. */
export function lazyIntl(config: IntlConfig): IntlShape {
  let intl: IntlShape | undefined;
  const made = () => (intl ??= createIntl(config, createIntlCache()));
  return new Proxy({} as IntlShape, {
    get: (_target, key) => (key === 'locale' && !intl ? config.locale : Reflect.get(made(), key)),
    has: (_target, key) => Reflect.has(made(), key),
    ownKeys: () => Reflect.ownKeys(made()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(made(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

export function MessagesProvider({ locale, messages, children }: MessagesProviderProps) {
  const [intl] = useState(() => lazyIntl({ locale, messages, defaultLocale: locale }));
  return <RawIntlProvider value={intl}>{children}</RawIntlProvider>;
}
