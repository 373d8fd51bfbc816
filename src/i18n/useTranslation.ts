import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { FormatXMLElementFn, Options, PrimitiveType } from 'intl-messageformat';

import type { MessageId } from './messages';

/** Placeholder values only: the message formats to a text. */
export type PlainValues = Record<string, PrimitiveType>;

/** Placeholder values and rich-text tag functions (e.g. `b: (chunks) => <Bold>{chunks}</Bold>`). */
export type TranslationValues = Record<
  string,
  PrimitiveType | ReactNode | FormatXMLElementFn<ReactNode, ReactNode>
>;

export interface TranslateFn {
  /** Formats a message to its text. Values or options that are missing or false count as none. */
  (id: MessageId, values?: PlainValues | false | null, options?: Options | false | null): string;
  /** With tag functions, the result is the sequence of plain and styled pieces, in message order,
   * to be placed inside one text element. */
  (id: MessageId, values: TranslationValues | false | null, options?: Options | false | null): ReactNode;
}

/** The translation function bound to the message formatter of the nearest IntlProvider. */
export function useTranslation(): { t: TranslateFn; locale: string } {
  const intl = useIntl();
  return useMemo(() => {
    function t(id: MessageId, values?: PlainValues | false | null, options?: Options | false | null): string;
    function t(
      id: MessageId,
      values: TranslationValues | false | null,
      options?: Options | false | null,
    ): ReactNode;
    function t(
      id: MessageId,
      values?: TranslationValues | false | null,
      options?: Options | false | null,
    ): ReactNode {
      return intl.formatMessage({ id }, values || undefined, options || undefined) as ReactNode;
    }
    return { t, locale: intl.locale };
  }, [intl]);
}
