/* In the browser the first use of the engine's number or date services loads their locale data,
 * a frame's worth of work each. The formatter checks its locale against both as it is made, and
 * react-intl makes a message format (which reads the number data) for every text it formats. So
 * here the formatter is made on first use, without that check (the app's one locale is English,
 * which every engine carries), and a text with no argument, tag or quote is handed over already
 * parsed, as the one literal it is: react-intl then returns it as it stands. The gate and the
 * home tab show only such texts (a basket count aside), so a start-up reads no locale data. */
import { useState } from 'react';
import {
  createIntl,
  createIntlCache,
  RawIntlProvider,
  type IntlConfig,
  type IntlShape,
  type MessageFormatElement,
} from 'react-intl';

import type { MessagesProviderProps } from './MessagesProvider';

/** What react-intl does with a formatting error when it is given no handler of its own. */
const reportError = (error: unknown) => {
  if (process.env.NODE_ENV !== 'production') console.error(error);
};

/** A text with none of the characters that start an argument, a tag, a plural's number or a
 * quoted part formats to itself. */
const PLAIN = /^[^{}<>#']*$/;
// The message parser's type of a literal piece of text.
const LITERAL = 0;

/** The catalogue with every plain text given as its parsed form (one literal), the others as
 * they are. */
export function preparsedMessages(
  messages: Record<string, string>,
): Record<string, string | MessageFormatElement[]> {
  const out: Record<string, string | MessageFormatElement[]> = {};
  for (const [id, text] of Object.entries(messages))
    out[id] =
      text !== '' && PLAIN.test(text) ? [{ type: LITERAL, value: text } as MessageFormatElement] : text;
  return out;
}

/** A formatter that is made on first use, except for its locale, which is known up front. */
export function lazyIntl(config: IntlConfig): IntlShape {
  let intl: IntlShape | undefined;
  const onError: NonNullable<IntlConfig['onError']> = config.onError ?? reportError;
  const made = () => {
    if (intl) return intl;
    // Given no locale, the formatter takes the default one as it is and checks it against no
    // locale data; it reports that as a configuration error, which is not passed on.
    let making = true;
    intl = createIntl(
      {
        ...config,
        locale: '',
        defaultLocale: config.locale,
        onError: (error) => {
          if (!making) onError(error as Parameters<typeof onError>[0]);
        },
      },
      createIntlCache(),
    );
    making = false;
    return intl;
  };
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
  const [intl] = useState(() =>
    lazyIntl({
      locale,
      messages: preparsedMessages(messages) as IntlConfig['messages'],
      defaultLocale: locale,
    }),
  );
  return <RawIntlProvider value={intl}>{children}</RawIntlProvider>;
}
