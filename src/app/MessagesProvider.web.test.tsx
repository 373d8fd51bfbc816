/*
 * Checks that the browser's message provider puts off making its formatter until a text is asked
 * for, and that its texts equal those of react-intl's own formatter. `Probe` hands the `t` of
 * `useTranslation` out of the rendered tree, so a test can call it after the render. `createIntl`
 * is wrapped so that its calls can be counted; nothing here resets that count, so the test that
 * expects none at first has to stay ahead of the others.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { LOCALE, messages, useTranslation, type TranslateFn } from '@/i18n';

import { MessagesProvider } from './MessagesProvider.web';

// The wrapper still calls the real function, and the rest of the package is passed on unchanged,
// so only the counting is added.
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
  // Two texts were formatted, yet the formatter was made once and kept.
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

describe('texts without arguments', () => {
  function translator(): TranslateFn {
    let translate: TranslateFn = () => '';
    render(
      <MessagesProvider locale={LOCALE} messages={messages}>
        <Probe onTranslate={(t) => (translate = t)} />
      </MessagesProvider>,
    );
    return translate;
  }

  test('format without reading the engine’s number or date locale data', () => {
    const numbers = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    const dates = jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf');
    try {
      const t = translator();
      expect(t('button.retry')).toBe(messages['button.retry']);
      expect(t('errors.init')).toBe(messages['errors.init']);
      expect(numbers).not.toHaveBeenCalled();
      expect(dates).not.toHaveBeenCalled();
      // A text with an argument still formats in full.
      expect(t('shopping.nbProducts', { value: 3 })).toBe('3 products');
    } finally {
      // Restored in `finally`, since the spies sit on the global `Intl` and would outlive a failed
      // expectation.
      numbers.mockRestore();
      dates.mockRestore();
    }
  });

  test('give exactly the text the standard formatter gives, for every such text of the catalogue', () => {
    // Taken from the real package, so the reference is an ordinary formatter given the catalogue
    // as plain text.
    const standard = jest.requireActual<typeof import('react-intl')>('react-intl').createIntl({
      locale: LOCALE,
      defaultLocale: LOCALE,
      messages,
    });
    const t = translator();
    // Arguments and tags need their values; every other text (quotes, "#", plain) needs none.
    const ids = (Object.keys(messages) as (keyof typeof messages)[]).filter(
      (id) => !/[{<]/.test(messages[id]),
    );
    // Keeps the loop below from passing because the filter left it little or nothing to compare.
    expect(ids.length).toBeGreaterThan(100);
    // The id stands on both sides so that a failure names the text concerned.
    for (const id of ids) expect([id, t(id)]).toEqual([id, standard.formatMessage({ id })]);
  });
});
