/*
 * Drives `Input` inside a real react-hook-form form and reads the result from the rendered styles,
 * accessibility props and text. `Form` hosts the field and prints the type of its current error,
 * so a test can tell the form's state from what the field shows. A typical test focuses the field,
 * types, then awaits `leave`, since validation finishes asynchronously. The skin 2 suite runs on
 * fake timers because its label is animated.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import { useForm, type Mode } from 'react-hook-form';

import { renderWithIntl } from '@/components/testing';
import { COLORS } from '@/constants/colors';

import { Input, type InputProps } from './Input';
import { REGEX } from './regex';

interface Fields {
  email: string;
}

/**
 * All input props are optional here because `Form` supplies the ones `Input` needs.
 */
type FormProps = Partial<InputProps<Fields>> & { mode?: Mode };

/**
 * Validates on blur by default, which is what lets skin 2 show an error without a submit. The
 * caller's props are spread last and may replace any of the defaults.
 */
function Form({ mode = 'onBlur', ...props }: FormProps) {
  const { control, trigger, formState } = useForm<Fields>({ mode });
  return (
    <>
      <Input<Fields>
        name="email"
        control={control}
        trigger={trigger}
        testID="email"
        placeholder="Email"
        {...props}
      />
      <Text testID="errorType">{formState.errors.email?.type ?? 'none'}</Text>
    </>
  );
}

/**
 * Merges nested style arrays into one object, so a test can read a single property.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const field = () => screen.getByTestId('email');

/**
 * The async `act` lets the promises started by the blur settle and their state updates apply
 * before the next assertion.
 */
async function leave() {
  await act(async () => {
    fireEvent(field(), 'blur');
  });
}

describe('Input skin 1', () => {
  test('shows its label above a boxed field and passes other props to the text input', () => {
    renderWithIntl(<Form keyboardType="email-address" />);
    expect(screen.getByTestId('email.label')).toHaveTextContent('Email');
    expect(field().props.keyboardType).toBe('email-address');
    // The placeholder text becomes the label, so it must not also appear inside the field.
    expect(field().props.placeholder).toBeUndefined();
    expect(flat('email.box')).toMatchObject({ backgroundColor: COLORS.GREY_1, borderColor: COLORS.GREY_3 });
  });

  test('leaving an empty required field turns the border red; focusing it again turns it grey', async () => {
    // Lets the test see the call while the form's own validation still runs.
    const trigger = jest.fn();
    function WithSpy() {
      // No mode is given, so the form validates on submit by default and the blur error can come
      // from `trigger` alone.
      const { control, trigger: formTrigger, formState } = useForm<Fields>();
      trigger.mockImplementation(formTrigger);
      return (
        <>
          <Input<Fields>
            name="email"
            control={control}
            trigger={trigger}
            testID="email"
            rules={{ required: true }}
          />
          <Text testID="errorType">{formState.errors.email?.type ?? 'none'}</Text>
        </>
      );
    }
    renderWithIntl(<WithSpy />);
    fireEvent(field(), 'focus');
    await leave();
    expect(trigger).toHaveBeenCalledWith('email');
    // The border turns red once there is an error and the field no longer counts as focused. Skin
    // 1 drops its focus flag after `trigger` has finished, hence the wait.
    await waitFor(() => expect(flat('email.box').borderColor).toBe(COLORS.RED));

    fireEvent(field(), 'focus');
    // Focus hides the red but does not clear the error, as the next line confirms.
    expect(flat('email.box').borderColor).toBe(COLORS.GREY_3);
    expect(screen.getByTestId('errorType')).toHaveTextContent('required');
  });

  test('forwards its ref to the text input', () => {
    // `Input` also hands the node to the form's ref, so this shows that the caller's ref is not
    // displaced by it.
    const ref = createRef<TextInput>();
    renderWithIntl(<Form ref={ref} />);
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('Input skin 2', () => {
  // Installed before each render so that the label's animation runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advances by the label animation's full 300 ms, which brings it to its end position.
  const settle = () => act(() => jest.advanceTimersByTime(300));

  test('an invalid e-mail shows the rule message in red in place of the label, with a red underline', async () => {
    renderWithIntl(
      <Form skin={2} rules={{ pattern: { value: REGEX.email, message: 'The email address is invalid' } }} />,
    );
    expect(screen.getByTestId('email.label')).toHaveTextContent('Email');
    expect(flat('email.label').color).toBe(COLORS.GREY_SEARCH);

    fireEvent(field(), 'focus');
    // Shaped like an address, yet the pattern is expected to refuse it.
    fireEvent.changeText(field(), 'x@gmai.com');
    await leave();

    expect(screen.getByTestId('email.label')).toHaveTextContent('The email address is invalid');
    expect(flat('email.label').color).toBe(COLORS.RED);
    expect(flat('email.row').borderBottomColor).toBe(COLORS.RED);
  });

  test('a field failing its rule is marked invalid and points to the message; a valid one is not', async () => {
    renderWithIntl(
      <Form skin={2} rules={{ pattern: { value: REGEX.email, message: 'The email address is invalid' } }} />,
    );
    // The attribute is absent on a valid field, not set to false.
    expect(field().props['aria-invalid']).toBeUndefined();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'not-an-email');
    await leave();
    expect(field().props['aria-invalid']).toBe(true);
    const message = screen.getByTestId('email.label');
    // The label element doubles as the error message, so the field must point to that element's
    // id.
    expect(field().props['aria-describedby']).toBe(message.props.nativeID);
    expect(message).toHaveTextContent('The email address is invalid');

    fireEvent(field(), 'focus');
    // The field is already touched and in error; leaving it again reruns the rule, which clears
    // both attributes.
    fireEvent.changeText(field(), 'shopper@example.com');
    await leave();
    expect(field().props['aria-invalid']).toBeUndefined();
    expect(field().props['aria-describedby']).toBeUndefined();
  });

  test('a required rule without a message keeps the label, drawn red', async () => {
    // A bare `true` produces an error with an empty message, so the label falls back to the
    // placeholder while the error still colours it.
    renderWithIntl(<Form skin={2} rules={{ required: true }} />);
    fireEvent(field(), 'focus');
    await leave();
    expect(screen.getByTestId('email.label')).toHaveTextContent('Email');
    expect(flat('email.label').color).toBe(COLORS.RED);
  });

  test('the clear control empties the field; the label stays raised until an empty field is left', async () => {
    renderWithIntl(<Form skin={2} clearText />);
    expect(flat('email.label')).toMatchObject({ top: 30, fontSize: 14 });

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'anna');
    settle();
    expect(flat('email.label')).toMatchObject({ top: 4, fontSize: 12 });

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The press writes the empty value directly and does not move the label. The field keeps its
    // focus, so the label has no reason to drop yet.
    expect(field().props.value).toBe('');
    settle();
    expect(flat('email.label')).toMatchObject({ top: 4, fontSize: 12 });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    // The blur handler lowers the label when it finds the value empty.
    await leave();
    settle();
    expect(flat('email.label')).toMatchObject({ top: 30, fontSize: 14 });
  });

  test('the label moves over 300 ms, not at once', () => {
    renderWithIntl(<Form skin={2} />);
    fireEvent(field(), 'focus');
    // Half of the 300 ms. The exact position depends on the easing curve, so the test asks just
    // for a value between the two ends.
    act(() => jest.advanceTimersByTime(150));
    const { top } = flat('email.label');
    expect(top).toBeGreaterThan(4);
    expect(top).toBeLessThan(30);
    settle();
    expect(flat('email.label').top).toBe(4);
  });

  test('while typing the clear control shows and the tick does not; after leaving a valid field, the reverse', async () => {
    renderWithIntl(<Form skin={2} clearText checkValidate rules={{ pattern: REGEX.email }} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'anna@example.com');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    // The gap exists to part the control from `actionRight`, and none is given here.
    expect(flat('email.clearBox')).not.toHaveProperty('marginLeft');
    expect(screen.queryByTestId('email.tick')).toBeNull();

    await leave();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // The tick needs a non-empty value, no error and no focus, so it can appear only after the
    // field is left.
    expect(screen.getByTestId('email.tick')).toBeTruthy();
  });

  // The two rows are stopped by different conditions: the first by the pattern error, the second
  // by the empty value, since a pattern is not applied to an empty optional field.
  test.each([
    ['an invalid value', 'x@example.con'],
    ['an empty value', ''],
  ])('no tick after leaving a field with %s', async (_, text) => {
    renderWithIntl(<Form skin={2} checkValidate rules={{ pattern: REGEX.email }} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
    await leave();
    expect(screen.queryByTestId('email.tick')).toBeNull();
  });

  test('actionRight stands before the clear control, which then keeps a 10-point gap', () => {
    renderWithIntl(<Form skin={2} clearText actionRight={<Text testID="toggle">Show</Text>} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'secret');
    expect(screen.getByTestId('toggle')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    // The counterpart of the earlier check that a lone clear control has no margin.
    expect(flat('email.clearBox')).toMatchObject({ marginLeft: 10 });
  });
});

test('an Input with an unknown skin draws nothing', () => {
  // The skins are 1 and 2; another number makes `Input` return null, label included, without
  // throwing.
  renderWithIntl(<Form skin={3} />);
  expect(screen.queryByTestId('email')).toBeNull();
  expect(screen.queryByTestId('email.label')).toBeNull();
});
