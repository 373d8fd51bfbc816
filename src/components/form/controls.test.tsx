/*
 * Runs the form controls inside a real form and checks both what they draw and what the form then
 * holds. A small wrapper copies the watched form values into a module variable after each render,
 * and the tests press elements by id or label and read that variable. Timers are faked, so the
 * sheet animations move on only when a test runs them. The image picker is replaced by spies, and
 * alerts are read from their queue.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch, type Control, type FieldValues } from 'react-hook-form';

import { renderWithIntl } from '@/components/testing';
import { COLORS } from '@/constants/colors';
import { alertQueue } from '@/platform/alert/alert.web';
import { imagePicker } from '@/platform/imagePicker';

import { AddPhotoControlled } from './AddPhotoControlled';
import { CheckboxControlled } from './CheckboxControlled';
import { RadioItem, RadiosControlled } from './RadiosControlled';
import { RatingControlled } from './RatingControlled';
import { Select } from './Select';
import { StarRow } from '@/components/product/StarShape';

/** Renders controls in a form and exposes its values after every render. */
let values: FieldValues = {};
function Form({ children }: { children: (control: Control<FieldValues>) => React.ReactNode }) {
  // The form is given no default values, so the start values seen in these tests come from the
  // controls themselves. With shouldUnregister a field's value goes away when its control
  // unmounts.
  const form = useForm<FieldValues>({ shouldUnregister: true });
  const watched = useWatch({ control: form.control });
  // No dependency list: the copy is renewed after each render, so the variable follows the last
  // one.
  useEffect(() => {
    values = watched;
  });
  return <>{children(form.control)}</>;
}
const renderForm = (children: (control: Control<FieldValues>) => React.ReactNode) =>
  renderWithIntl(<Form>{children}</Form>);
/** Whether a bottom sheet is shown; a closed one keeps its content while it slides away. */
const sheetShown = () => screen.UNSAFE_root.findAll((n) => n.props.isVisible === true).length > 0;
/**
 * The first act lets the handler and the promises it started settle, the second runs the timers
 * waiting at that point. Timers started by those stay pending until the next run.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => jest.runOnlyPendingTimers());
};

beforeEach(() => {
  // The sheets animate in and out.
  jest.useFakeTimers();
  // This variable and the alert queue live outside the rendered tree, so a test would otherwise
  // start with what the one before left.
  values = {};
  alertQueue.clear();
});

describe('Select', () => {
  const items = [
    { label: 'One', value: 'one' },
    { label: 'Two', value: 'two', default: true },
    { label: 'Three', value: 'three', testID: 'third' },
  ];

  // The label column only tells whether a label is expected. The text looked up is "Age", the
  // translation of the placeholder id.
  test.each([
    [1, 'Pick one', false],
    [2, undefined, true],
    [3, 'Pick one', false],
  ])('skin %d: label %s above the chosen label (bold %s)', (skin, label, bold) => {
    renderForm((control) => (
      <Select
        name="pick"
        control={control}
        items={items}
        placeholder="review.add.form.age.field"
        testID="pick"
        skin={skin}
      />
    ));
    if (label) expect(screen.getByText('Age')).toBeTruthy();
    else expect(screen.queryByText('Age')).toBeNull();
    expect(screen.getByTestId('pick.chosen')).toHaveTextContent('Two');
    expect(screen.getByTestId('pick.chosen')).toHaveStyle({ fontWeight: bold ? 'bold' : undefined });
  });

  test('holds the whole default item, then the whole chosen one; the same item again closes the sheet', async () => {
    renderForm((control) => <Select name="pick" control={control} items={items} testID="pick" />);
    // Nothing has been pressed yet: the second item is held because it is marked default, and as
    // the whole object rather than "two".
    expect(values.pick).toEqual(items[1]);
    await press('pick.open');
    expect(sheetShown()).toBe(true);
    // This item brings its own id, which wins over the derived "pick.three".
    await press('third');
    expect(values.pick).toEqual(items[2]);
    expect(sheetShown()).toBe(false);
    await press('pick.open');
    // Choosing the held item again must still close the sheet, even though the value does not
    // change.
    await press('third');
    expect(values.pick).toEqual(items[2]);
    expect(sheetShown()).toBe(false);
  });
});

test('radios without a marked default hold nothing until a row is pressed', async () => {
  renderForm((control) => (
    <RadiosControlled name="gender" control={control}>
      <RadioItem label="A" value="a" />
      <RadioItem label="B" value="b" />
    </RadiosControlled>
  ));
  expect(values.gender).toBeUndefined();
  expect(screen.queryByTestId('radio.gender.a.dot')).toBeNull();
  await press('radio.gender.b');
  expect(values.gender).toBe('b');
  expect(screen.getByTestId('radio.gender.b.dot')).toBeTruthy();
  // The dot is for the eye; the checked state is what a screen reader gets, so both are checked.
  expect(screen.getByTestId('radio.gender.b').props.accessibilityState).toMatchObject({ checked: true });
});

test('a check box starts false and toggles', async () => {
  renderForm((control) => <CheckboxControlled name="agree" control={control} label="I agree" />);
  expect(values.agree).toBe(false);
  await press('checkbox.agree');
  expect(values.agree).toBe(true);
  await press('checkbox.agree');
  expect(values.agree).toBe(false);
});

test.each([
  ['DIOR', COLORS.BLACK],
  ['CHANEL', COLORS.RED],
  [undefined, COLORS.RED],
])('rating stars for %s are drawn in %s, and the field holds the chosen number', async (brand, color) => {
  renderForm((control) => <RatingControlled name="rating" control={control} brand={brand} />);
  // This control declares no start value, so an unrated field is undefined and not 0, although the
  // stars are drawn with 0.
  expect(values.rating).toBeUndefined();
  await press('rating.star.2');
  expect(values.rating).toBe(2);
  const rows = screen.UNSAFE_root.findAll((n) => n.type === StarRow);
  // Comparing with a list of one also requires that exactly one star row is drawn.
  expect(rows.map((n) => n.props.color)).toEqual([color]);
});

describe('photos', () => {
  const photo = (n: number) => ({ uri: `file:///photo-${n}.jpg`, width: 10, height: 10 });
  const renderPhotos = () =>
    renderForm((control) => <AddPhotoControlled name="photos" control={control} uploadLimit={6} />);
  // The menu entry has no test id here, so it is found by its label, with the same two steps as
  // the press helper.
  const addFromLibrary = async () => {
    await press('button.addPhoto');
    await act(async () => fireEvent.press(screen.getByLabelText('Choose in library')));
    await act(async () => jest.runOnlyPendingTimers());
  };

  test('the library offers only the room left, and a full list disables the grey button', async () => {
    const pick = jest.spyOn(imagePicker, 'pickFromLibrary');
    pick.mockResolvedValueOnce([1, 2, 3, 4].map(photo));
    renderPhotos();
    await addFromLibrary();
    // The list is still empty, so the whole limit is on offer: 6 - 0 = 6.
    expect(pick).toHaveBeenLastCalledWith(6);
    expect(values.photos).toHaveLength(4);
    // A library that ignores the limit still cannot overfill the list.
    pick.mockResolvedValueOnce([5, 6, 7].map(photo));
    await addFromLibrary();
    // Four are held, so 6 - 4 = 2 are asked for. The picker answers with three, and append keeps
    // photos 5 and 6 and drops 7.
    expect(pick).toHaveBeenLastCalledWith(2);
    expect(values.photos.map((p: { uri: string }) => p.uri)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => photo(n).uri),
    );
    expect(screen.getByTestId('button.addPhoto').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Add photo')).toHaveStyle({ color: COLORS.GREY_DARK });
  });

  test('removing the second of three keeps the first and the third, in order', async () => {
    jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValueOnce([1, 2, 3].map(photo));
    renderPhotos();
    await addFromLibrary();
    // The index in the id counts from zero, so this is the second photo.
    await press('photos.remove.1');
    expect(values.photos).toEqual([photo(1), photo(3)]);
  });

  test('a refused camera shows the alert whose second button opens the settings; nothing is added', async () => {
    jest.spyOn(imagePicker, 'requestCameraPermission').mockResolvedValue('denied');
    const take = jest.spyOn(imagePicker, 'takePhoto');
    // The settings button chains a catch on the result, so the mock has to return a promise.
    const settings = jest.spyOn(imagePicker, 'openSettings').mockResolvedValue();
    renderPhotos();
    await press('button.addPhoto');
    await act(async () => fireEvent.press(screen.getByLabelText('Take a picture')));
    const shown = alertQueue.current()!;
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
      'Camera not authorized',
      'You should give permission to use the camera.',
      ['OK', 'Settings'],
    ]);
    // Calls the second button's handler directly, since the alert is read from the queue and not
    // pressed on screen.
    shown.buttons[1].onPress?.();
    expect(settings).toHaveBeenCalled();
    expect(take).not.toHaveBeenCalled();
    expect(values.photos).toEqual([]);
  });

  // Each row gives a name, what the camera does, the photos held afterwards and whether an error
  // is logged.
  test.each([
    ['a photo', async () => [photo(9)], [photo(9)], false],
    ['a cancelled camera', async () => [], [], false],
    [
      'a failing camera',
      async () => {
        throw new Error('camera gone');
      },
      [],
      true,
    ],
  ])('with the camera granted, %s', async (_name, result, expected, logged) => {
    jest.spyOn(imagePicker, 'requestCameraPermission').mockResolvedValue('granted');
    jest.spyOn(imagePicker, 'takePhoto').mockImplementation(result);
    // Keeps the output quiet and records the calls, which are searched below for the control's own
    // "error:" entry.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderPhotos();
    await press('button.addPhoto');
    await act(async () => fireEvent.press(screen.getByLabelText('Take a picture')));
    await act(async () => jest.runOnlyPendingTimers());
    expect(values.photos).toEqual(expected);
    // Even the failing camera raises no alert: the error is only logged, the list stays empty and
    // the sheet closes as after a success.
    expect(alertQueue.current()).toBeUndefined();
    expect(sheetShown()).toBe(false);
    expect(debug.mock.calls.some((call) => call[0] === 'error:')).toBe(logged);
  });
});
