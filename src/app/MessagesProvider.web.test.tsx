import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { LOCALE, messages, useTranslation, type TranslateFn } from '@/i18n';

import { MessagesProvider } from './MessagesProvider.web';

jest.mock('react-intl', () => {
  const actual = jest.requireActual('react-intl');
  return { ...actual, createIntl: jest.fn(actual.createIntl) };
});
const { createIntl } = jest.requireMock('react-intl') as { createIntl: jest.Mock };

function Probe({ onTranslate }: { onTranslate: (t: TranslateFn) => void }) {
  const { t, locale } = useTranslation();
  useEffect(() => {
    onTranslate(t);
  }, [onTranslate, t]);
  return <Text testID="locale">{locale}</Text>;
}

test('the formatter is made on its first use, once, and formats as the plain provider does', () => {
  let translate: TranslateFn = () => '';
  render(
    <MessagesProvider locale={LOCALE} messages={messages}>
      <Probe onTranslate={(t) => (translate = t)} />
    </MessagesProvider>,
  );
  // Drawing with the locale alone makes no formatter.
  expect(screen.getByTestId('locale').props.children).toBe(LOCALE);
  expect(createIntl).not.toHaveBeenCalled();

  expect(translate('button.retry')).toBe(messages['button.retry']);
  expect(translate('errors.init')).toBe(messages['errors.init']);
  expect(createIntl).toHaveBeenCalledTimes(1);
});

test("react-intl's own components format through it", () => {
  render(
    <MessagesProvider locale={LOCALE} messages={messages}>
      <Text testID="message">
        <FormattedMessage id="errors.title" />
      </Text>
    </MessagesProvider>,
  );
  expect(screen.getByTestId('message')).toHaveTextContent(messages['errors.title']);
});
