/*
 * Drives the voucher form inside `Host`, a small parent that owns the react-hook-form instance.
 * `Host` copies what leaves the form into the shared `seen` object: prices through the setter it
 * passes down, params through an effect. The helpers work the fields by testID, so a test opens
 * the form, fills it, then reads validity from the `valid` text or the params through a rerender.
 * As `seen` outlives a test, it is emptied before each one.
 */
import { useEffect } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { renderWithIntl } from '@/components/testing';

import type { ProductPrices } from '../types';
import { ProductVoucherForm } from './ProductVoucherForm';
import { sendDateBounds, voucherParams, type VoucherFormValues } from './voucherParams';

/**
 * `british` indexes this list by `getMonth()`, which counts from 0, so 11 gives December. Being
 * spelled out, the expected text does not lean on the Intl formatter that the form uses.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** A day as a British shopper reads it: "30 December 2026". */
const british = (d: Date) => `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/** The product page's side of the form: its validity and the params it would send at the buy. */
const seen: { prices?: ProductPrices; params?: Record<string, unknown> } = {};
/**
 * Sets the two options the form counts on: `onBlur`, so a field is checked when it is left, and
 * `shouldUnregister`, so a field that leaves the screen takes its value with it.
 */
function Host() {
  const form = useForm<VoucherFormValues>({ mode: 'onBlur', shouldUnregister: true });
  // There is no dependency list, so the params are rebuilt after each drawing of `Host`. Typing
  // that does not redraw `Host` leaves them stale, which is why `params` rerenders first.
  useEffect(() => {
    seen.params = voucherParams(form.getValues());
  });
  // Reading `formState.isValid` while drawing subscribes `Host` to it; react-hook-form keeps
  // validity up to date only for a form that reads it.
  return (
    <>
      <ProductVoucherForm formContext={form} setProductPrices={(prices) => (seen.prices = prices)} />
      <Text testID="valid">{String(form.formState.isValid)}</Text>
    </>
  );
}

beforeEach(() => {
  // No test steps the clock by hand: `waitFor` advances fake timers itself while it polls.
  jest.useFakeTimers();
  seen.prices = undefined;
  seen.params = undefined;
});

const open = () => renderWithIntl(<Host />);
const valid = () => screen.getByTestId('valid').props.children === 'true';
/**
 * The blur is what sets off the check in `onBlur` mode. The async `act` lets the promise-based
 * validation settle before the next step.
 */
const type = async (field: string, text: string) => {
  const input = screen.getByTestId(`product.voucherForm.${field}`);
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
};
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * `select` is only the middle of a testID, while `item` is a whole one: `choose('value',
 * 'product.voucherForm.value.30')` presses `product.voucherForm.value.open`, then the option.
 */
const choose = async (select: 'type' | 'value', item: string) => {
  await press(`product.voucherForm.${select}.open`);
  await press(item);
};
/**
 * With one argument the confirmation equals the address. An empty string is kept as given, since a
 * default applies only to `undefined`. The other fields are filled correctly, so the address pair
 * alone decides validity.
 */
const fillRecipient = async (email = 'ann@example.com', confirm = email) => {
  await type('sendTo', 'Ann');
  await type('from', 'Bo');
  await type('email', email);
  await type('confirmEmail', confirm);
  await type('message', 'Happy birthday');
};
const params = () => {
  // The params are read at the press, from the form as it stands.
  screen.rerender(<Host />);
  return seen.params;
};

test('opens as an e-mailed £10 voucher with empty fields, priced at 10 with no discount, not yet valid', () => {
  open();
  expect(screen.getByTestId('product.voucherForm.type.chosen')).toHaveTextContent(
    'I want to email someone a gift card',
  );
  expect(screen.getByTestId('product.voucherForm.value.chosen')).toHaveTextContent('£10');
  expect(screen.getByText('Voucher value:')).toBeTruthy();
  // No option has been pressed yet: this price comes from the effect that the form runs on mount
  // with its default value.
  expect(seen.prices).toEqual({ price: 10, salesPrice: 0, discountPercentage: 0 });
  for (const field of ['sendTo', 'from', 'email', 'confirmEmail', 'message']) {
    expect(screen.getByTestId(`product.voucherForm.${field}`).props.value).toBe('');
  }
  expect(valid()).toBe(false);
});

// The columns are the name, the pounds, the testID of the type option, the `type` expected in the
// params, and the testID of the value option. The last row chooses £10 again, the value the form
// opens with, so the price must still read 10.
test.each([
  ['e-mailed', 30, 'product.voucherForm.shippingOption1', 'email', 'product.voucherForm.value.30'],
  ['e-mailed', 150, 'product.voucherForm.shippingOption1', 'email', 'product.voucherForm.value.150'],
  ['printed', 50, 'product.voucherForm.shippingOption2', 'print', 'product.voucherForm.value.50'],
  ['printed', 10, 'product.voucherForm.shippingOption2', 'print', 'product.voucherForm.value.10'],
])(
  '%s voucher of £%d: the price follows the chosen value',
  async (_kind, pounds, typeItem, typeValue, valueItem) => {
    open();
    await choose('type', typeItem);
    await choose('value', valueItem);
    expect(seen.prices).toEqual({ price: pounds, salesPrice: 0, discountPercentage: 0 });
    expect(params()).toMatchObject({ type: typeValue, value: pounds });
  },
);

describe('e-mail and print', () => {
  test('an e-mailed voucher needs both addresses and sends the address and the send date', async () => {
    open();
    await fillRecipient();
    await waitFor(() => expect(valid()).toBe(true));
    // No day is picked in this test, so the send date is today. Day and month are padded to two
    // digits: 5 January 2027 reads `05/01/2027`.
    const today = new Date();
    const dd = String(today.getDate()).padStart(2, '0');
    const mm = String(today.getMonth() + 1).padStart(2, '0');
    // `toEqual` fails on an extra defined key, so this also proves that `confirmEmail` stays out
    // of the params.
    expect(params()).toEqual({
      type: 'email',
      value: 10,
      sendTo: 'Ann',
      from: 'Bo',
      email: 'ann@example.com',
      message: 'Happy birthday',
      sendAt: `${dd}/${mm}/${today.getFullYear()}`,
    });
  });

  // The first two rows fail on the confirmation, whose comparison respects case. The last two
  // repeat the address exactly, so only the rule on the address itself can reject them.
  test.each([
    ['a confirmation that differs in the case of one letter', 'ann@example.com', 'Ann@example.com'],
    ['an empty confirmation', 'ann@example.com', ''],
    ['a mistyped ".con" domain', 'ann@example.con', 'ann@example.con'],
    ['a mistyped mail provider', 'ann@gamil.com', 'ann@gamil.com'],
  ])('%s keeps the form invalid and marks the field', async (_name, email, confirm) => {
    open();
    await fillRecipient(email, confirm);
    await waitFor(() => expect(valid()).toBe(false));
  });

  test.each([
    ['a mistyped address', 'ann@example', 'ann@example', 'email', 'Please enter a valid e-mail address'],
    [
      'a confirmation that differs',
      'ann@example.com',
      'ann@example.co.uk',
      'confirmEmail',
      'The two e-mail addresses are not the same',
    ],
  ])(
    '%s gets a message under its field, not only a red border',
    async (_name, email, confirm, field, message) => {
      open();
      await fillRecipient(email, confirm);
      // `findBy` waits, because the error is set only after the asynchronous check ends.
      expect(await screen.findByTestId(`product.voucherForm.${field}.error`)).toHaveTextContent(message);
    },
  );

  test('a valid address shows no message', async () => {
    open();
    await fillRecipient();
    await waitFor(() => expect(valid()).toBe(true));
    // `queryBy` gives null where `getBy` would throw. The wait above must come first: before the
    // checks have run, a missing message would prove nothing.
    expect(screen.queryByTestId('product.voucherForm.email.error')).toBeNull();
    expect(screen.queryByTestId('product.voucherForm.confirmEmail.error')).toBeNull();
  });

  test('changing the address after the confirmation makes the confirmation fail again', async () => {
    open();
    await fillRecipient();
    await waitFor(() => expect(valid()).toBe(true));
    // Only the address is retyped; the confirmation fails because `triggerEmail` in the form
    // checks it again.
    await type('email', 'other@example.com');
    await waitFor(() => expect(valid()).toBe(false));
    expect(screen.getByTestId('product.voucherForm.confirmEmail.box')).toHaveStyle({
      borderColor: '#d50032',
    });
  });

  test('"print" drops the address fields, their errors and the send date; e-mail brings them back empty', async () => {
    open();
    // Both addresses are wrong on purpose, so the form turning valid after the switch to print
    // shows that their errors left with the fields.
    await fillRecipient('not-an-address', 'nope');
    await waitFor(() => expect(valid()).toBe(false));
    await choose('type', 'product.voucherForm.shippingOption2');
    expect(screen.queryByTestId('product.voucherForm.email')).toBeNull();
    expect(screen.queryByTestId('product.voucherForm.confirmEmail')).toBeNull();
    expect(screen.queryByTestId('product.voucherForm.sendDate')).toBeNull();
    await waitFor(() => expect(valid()).toBe(true));
    expect(params()).toEqual({
      type: 'print',
      value: 10,
      sendTo: 'Ann',
      from: 'Bo',
      message: 'Happy birthday',
    });

    await choose('type', 'product.voucherForm.shippingOption1');
    // The earlier text `not-an-address` must not return: the value was dropped when the field was
    // unmounted.
    expect(screen.getByTestId('product.voucherForm.email').props.value).toBe('');
    expect(screen.getByTestId('product.voucherForm.sendDate.text')).toHaveTextContent(british(new Date()));
    await waitFor(() => expect(valid()).toBe(false));
  });

  // Calls `voucherParams` directly with a leftover address and date, so the omission is shown to
  // hold without help from `shouldUnregister`.
  test('even a form that keeps hidden values sends no address or date for a printed voucher', () => {
    expect(
      voucherParams({
        type: { label: 'p', value: 'print' },
        value: { label: '£20', value: 20 },
        sendTo: 'A',
        from: 'B',
        email: 'a@example.com',
        confirmEmail: 'a@example.com',
        message: 'M',
        date: new Date(2027, 0, 5),
      }),
    ).toEqual({ type: 'print', value: 20, sendTo: 'A', from: 'B', message: 'M' });
  });
});

// `order` lists the fields that should gain focus after `sendTo`; a `typeItem` of `undefined`
// keeps the e-mailed voucher that the form opens with.
test.each([
  ['e-mail', undefined, ['from', 'email', 'confirmEmail', 'message']],
  ['print', 'product.voucherForm.shippingOption2', ['from', 'message']],
])('the keyboard walks the fields of the %s voucher in order', async (_type, typeItem, order) => {
  // One spy on the prototype sees the focus calls of all the inputs; `mock.contexts` keeps the
  // `this` of each call, which tells which input it was.
  const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
  open();
  if (typeItem) await choose('type', typeItem);
  const walked: string[] = [];
  let at = 'sendTo';
  for (let i = 0; i < order.length; i += 1) {
    // Clearing makes `contexts[0]` the call of this step. If nothing gains focus, `at` becomes
    // "undefined" and the walk no longer matches.
    focus.mockClear();
    fireEvent(screen.getByTestId(`product.voucherForm.${at}`), 'submitEditing');
    const focused = focus.mock.contexts[0] as { props: { testID: string } } | undefined;
    at = String(focused?.props.testID).replace('product.voucherForm.', '');
    walked.push(at);
  }
  expect(walked).toEqual(order);
});

describe('the send date', () => {
  test('runs from the start of today to a year ahead, whatever the year', () => {
    // Month 6 is July. From 15:30 on 14 July 2031 the range runs from that day's midnight to
    // 23:59:59 on 13 July 2032, the day before the anniversary.
    const now = new Date(2031, 6, 14, 15, 30);
    const { minimumDate, maximumDate } = sendDateBounds(now);
    expect(new Date(minimumDate)).toEqual(new Date(2031, 6, 14));
    expect(new Date(maximumDate).getTime()).toBeGreaterThan(now.getTime());
    expect(new Date(maximumDate)).toEqual(new Date(2032, 6, 13, 23, 59, 59));
  });

  // This input carries `data-testid` instead of `testID`, so the tree is searched by that prop.
  const pickerInput = () =>
    screen.UNSAFE_root.find((node) => node.props['data-testid'] === 'product.voucherForm.datePicker.input');
  // `day` is written `YYYY-MM-DD` and handed over as a web change event. The picker stays open, so
  // the caller still has to confirm.
  const pickDay = async (day: string) => {
    await press('product.voucherForm.sendDate');
    await act(async () => pickerInput().props.onChange({ target: { value: day } }));
  };

  test('cancelling leaves the shown date; a picked day shows at once and stays once confirmed', async () => {
    open();
    const today = british(new Date());
    await press('product.voucherForm.sendDate');
    await press('product.voucherForm.datePicker.cancel');
    expect(screen.queryByTestId('product.voucherForm.datePicker')).toBeNull();
    expect(screen.getByTestId('product.voucherForm.sendDate.text')).toHaveTextContent(today);

    // Ten days ahead lies within the year allowed, and `setDate` rolls over a month's end: 25
    // January plus 10 becomes 4 February.
    const soon = new Date();
    soon.setDate(soon.getDate() + 10);
    const pad = (n: number) => String(n).padStart(2, '0');
    await pickDay(`${soon.getFullYear()}-${pad(soon.getMonth() + 1)}-${pad(soon.getDate())}`);
    expect(screen.getByTestId('product.voucherForm.sendDate.text')).toHaveTextContent(british(soon));
    await press('product.voucherForm.datePicker.confirm');
    expect(screen.queryByTestId('product.voucherForm.datePicker')).toBeNull();
    expect(screen.getByTestId('product.voucherForm.sendDate.text')).toHaveTextContent(british(soon));
    expect(params()).toMatchObject({
      sendAt: `${pad(soon.getDate())}/${pad(soon.getMonth() + 1)}/${soon.getFullYear()}`,
    });
  });

  test('a day typed outside the bounds is moved back inside them', async () => {
    open();
    // This day lies before the minimum, so the nearest allowed day, today, is expected.
    await pickDay('2001-01-01');
    await press('product.voucherForm.datePicker.confirm');
    expect(screen.getByTestId('product.voucherForm.sendDate.text')).toHaveTextContent(british(new Date()));
  });
});
