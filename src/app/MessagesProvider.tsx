import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

export interface MessagesProviderProps {
  locale: string;
  messages: Record<string, string>;
  children: ReactNode;
}

/** The message formatter of every screen: the locale and the flattened catalogue. */
export function MessagesProvider({ locale, messages, children }: MessagesProviderProps) {
  return (
    <IntlProvider locale={locale} messages={messages} defaultLocale={locale}>
      {children}
    </IntlProvider>
  );
}
