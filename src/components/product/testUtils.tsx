import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { IntlWrapper } from '@/components/testing';
import { makeStore, type RootState } from '@/store';

/** Renders with the message catalogue and a fresh store of the app's slices. */
export function renderWithStore(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlWrapper>{children}</IntlWrapper>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
