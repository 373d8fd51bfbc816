import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { LOCALE, messages } from '@/i18n';

export function IntlWrapper({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale={LOCALE} messages={messages} defaultLocale={LOCALE}>
      {children}
    </IntlProvider>
  );
}

/** Renders with the app's message catalogue, as the root composition provides it. */
export function renderWithIntl(ui: ReactElement) {
  return render(ui, { wrapper: IntlWrapper });
}
