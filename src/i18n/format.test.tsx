/*
 * Formats catalogue messages with sample values and compares the results with the exact English
 * wording. The table-driven groups go straight through one shared formatter that throws on error,
 * and messages with tags are first reduced to marked text so that order and styling can be
 * compared as one string. The last group reaches the same messages through the hook instead, which
 * needs a provider around it.
 */
import { Fragment, isValidElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider, createIntl } from 'react-intl';
import { render, renderHook, screen } from '@testing-library/react-native';

import { LOCALE, messages, type MessageId } from './index';
import { useTranslation } from './useTranslation';

/**
 * By default react-intl only reports an error and falls back to the message source or the id.
 * Throwing makes an unknown id or a missing placeholder value fail its case at the call itself.
 */
const intl = createIntl({
  locale: LOCALE,
  messages,
  onError: (e) => {
    throw e;
  },
});
/**
 * The id stays checked against the catalogue, while the cast lets each table row carry its own
 * loose set of values.
 */
const format = (id: MessageId, values?: Record<string, unknown>) =>
  intl.formatMessage({ id }, values as never);

// Flattens formatted pieces to a readable text, styled pieces marked *like this*.
function piecesToText(out: unknown): string {
  // Pieces can nest, so arrays and elements recurse until a plain value is reached. For example,
  // the text "Buy it now for despatch on " followed by a bold "01/02/2024" becomes "Buy it now for
  // despatch on *01/02/2024*".
  if (Array.isArray(out)) return out.map(piecesToText).join('');
  if (isValidElement<{ children?: unknown }>(out)) {
    // A fragment adds no marks of its own; otherwise a bold piece inside its keyed fragment would
    // read **like this**.
    const inner = piecesToText(out.props.children);
    // react-intl wraps each styled piece in a keyed fragment.
    return out.type === Fragment ? inner : `*${inner}*`;
  }
  // A stray null or undefined turns into the words "null" or "undefined", so it shows up in the
  // comparison instead of vanishing.
  return String(out);
}
const bold = (chunks: ReactNode[]) => <Text style={{ fontWeight: 'bold' }}>{chunks}</Text>;

describe('plurals', () => {
  // English plural rules put 0 in the same category as 2, so the rows for 0 matter most: "0
  // product", "no review" and an empty text all differ from the ordinary plural form. The basket
  // footer has two independent counts, and its comma and sample part appear only when nbSamples is
  // above 0.
  test.each<[MessageId, Record<string, unknown>, string]>([
    ['shopping.nbProducts', { value: 0 }, '0 product'],
    ['shopping.nbProducts', { value: 1 }, '1 product'],
    ['shopping.nbProducts', { value: 2 }, '2 products'],
    ['product.nbNotices', { value: 0 }, 'no review'],
    ['product.nbNotices', { value: 1 }, '1 Review'],
    ['product.nbNotices', { value: 12 }, '12 Reviews'],
    ['basket.product.notices', { value: 0 }, ''],
    // The product card passes the text "0" when a product has no rating count.
    ['basket.product.notices', { value: '0' }, ''],
    ['basket.product.notices', { value: 1 }, '1 review'],
    ['basket.product.notices', { value: '1' }, '1 review'],
    ['basket.product.notices', { value: 3 }, '3 reviews'],
    ['basket.footer.nbProducts', { value: 3, nbSamples: 0 }, '3 Products'],
    ['basket.footer.nbProducts', { value: 1, nbSamples: 2 }, '1 Product, 2 Free Samples'],
    ['basket.footer.nbProducts', { value: 2, nbSamples: 1 }, '2 Products, 1 Free Sample'],
    ['basket.footer.nbProducts', { value: 0, nbSamples: 0 }, ''],
    [
      'basket.samples.textToChoose',
      { value: 2 },
      'Please choose up to 2 complimentary samples, take your pick from the following section',
    ],
    [
      'basket.samples.textToChoose',
      { value: 1 },
      'Please choose up to 1 complimentary sample, take your pick from the following section',
    ],
    // A count of 0 reads as a number instead of leaving a gap in the sentence.
    [
      'basket.samples.textToChoose',
      { value: 0 },
      'Please choose up to 0 complimentary samples, take your pick from the following section',
    ],
    ['product.offerButton', { nb: 1 }, '+ 1 more gift available'],
    ['product.offerButton', { nb: 3 }, '+ 3 more gifts available'],
    ['product.offerTitle', { length: 0 }, 'Offers'],
    ['product.offerTitle', { length: 1 }, 'Offer'],
    ['product.offerTitle', { length: 2 }, 'Offers'],
  ])('%s with %j gives %j', (id, values, expected) => {
    expect(format(id, values)).toBe(expected);
  });
});

describe('placeholders', () => {
  // Prices and dates arrive as finished texts and are inserted as they stand. Only the message
  // itself is parsed for placeholders, so braces inside a value have no effect.
  test.each<[MessageId, Record<string, unknown>, string]>([
    ['shopping.shadeProduct.all', { value: 12 }, 'See all shades (12)'],
    ['shopping.originalPrice', { price: '£12.00' }, 'Original price : £12.00'],
    ['product.limitReached', { maxQuantity: 2 }, 'Added to your basket, limited to 2 per customer'],
    ['basket.preOrder.body', { date: '01/02/2024' }, 'Despatch on 01/02/2024'],
    ['basket.freeDelivery', { price: '£5.50' }, 'Spend £5.50 or more for Free delivery'],
    ['basket.product.quantity', { value: 3 }, 'Quantity: 3'],
    // The back end's message is shown unchanged, braces and apostrophes included.
    [
      'common.login.error.default',
      { backendErrorMessage: "Account locked: don't retry {now}" },
      "Account locked: don't retry {now}",
    ],
  ])('%s with %j gives %j', (id, values, expected) => {
    expect(format(id, values)).toBe(expected);
  });
});

describe('rich-text tags', () => {
  // The key of a tag function must equal the tag's name in the message: the samples text uses
  // "price" for the tag and "value" for the amount inside it, the others use "b". Formatting fails
  // when the function for a tag is missing.
  test.each<[MessageId, Record<string, unknown>, string]>([
    [
      'basket.samples.textDisabled',
      { nb: 2, value: '£40.00', price: bold },
      // The allowance starts at £40.00 itself, and the text says so.
      'To qualify for your 2 COMPLIMENTARY samples, spend *£40.00* or more',
    ],
    ['product.releaseDate', { date: '01/02/2024', b: bold }, 'Buy it now for despatch on *01/02/2024*'],
    [
      'basket.empty.ask',
      { b: bold },
      'Ask our customer care team, please *click here* to view our contact page',
    ],
    [
      'common.login.error.status429',
      { b: bold },
      'Your pursuit of beauty is gorgeous, but our servers need a break. While we work on this you can login *here*.',
    ],
  ])('%s formats to plain and styled pieces in order', (id, values, expected) => {
    const out = format(id, values);
    // piecesToText accepts a single value as well, so the array is checked separately.
    expect(Array.isArray(out)).toBe(true);
    expect(piecesToText(out)).toBe(expected);
  });
});

describe('useTranslation', () => {
  // useIntl throws without a provider above it. No throwing error handler is set here, so a
  // formatting failure would surface as wrong text.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale={LOCALE} messages={messages} defaultLocale={LOCALE}>
      {children}
    </IntlProvider>
  );

  // "as const" keeps false as a literal type; widened to boolean it would include true, which the
  // translation function does not accept.
  test.each([undefined, false, null] as const)(
    'values given as %p format the message without values',
    (values) => {
      const { result } = renderHook(() => useTranslation(), { wrapper });
      // The same value is passed as values and as options, so both fallbacks to undefined are
      // exercised in one call.
      expect(result.current.t('errors.title', values, values)).toBe('An error occurred');
      expect(result.current.locale).toBe('en');
    },
  );

  test('gives the text of a message with placeholders', () => {
    const { result } = renderHook(() => useTranslation(), { wrapper });
    expect(result.current.t('shopping.nbProducts', { value: 4 })).toBe('4 products');
  });

  test('a screen draws a message with a <b> tag as one text with a bold piece', () => {
    function Notice() {
      const { t } = useTranslation();
      return (
        <Text testID="notice">
          {t('common.login.error.status404', {
            b: (chunks) => (
              <Text testID="here" style={{ fontWeight: 'bold' }}>
                {chunks}
              </Text>
            ),
          })}
        </Text>
      );
    }
    render(<Notice />, { wrapper });
    // The text content of nested text elements is joined, so this proves the whole sentence; the
    // checks on "here" prove that the piece is still an element with its own style.
    expect(screen.getByTestId('notice')).toHaveTextContent(
      'Your beauty playground is temporarily out of order. While we work on this you can login here.',
    );
    expect(screen.getByTestId('here')).toHaveTextContent('here');
    expect(screen.getByTestId('here')).toHaveStyle({ fontWeight: 'bold' });
  });
});
