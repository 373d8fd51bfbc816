/*
 * Drives the review form through its test IDs, from filling and validation to publishing, refusal
 * and the hints shown on the way. The tests mount the form with a product and replace the reviews
 * request with a spy, so what would be sent is read from the spy's calls. Success is recognised by
 * the previous screen coming back and by the toast in the store. Timers are faked before each
 * test, so the helpers that type and press run inside act and move time on themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { api } from '@/services/api';

import { AddReview } from './AddReview';
import { renderRoute } from './testing';

const PRODUCT = {
  productId: '100002',
  productImg: { type: 'image', url: 'https://img.example/p.png' },
  productBrandName: 'DIOR',
  productName: 'Rouge',
};

/**
 * Shared by the tests: they read the payload from its calls, and one test queues a refusal on it.
 */
let addReview: jest.SpyInstance;
afterEach(async () => {
  // Run inside act, so state updates caused by leftover timers are applied before the test ends.
  // Only timers already pending run, which keeps a timer that sets itself again from looping.
  await act(async () => jest.runOnlyPendingTimers());
});
beforeEach(() => {
  // The floating labels animate over 300 ms.
  jest.useFakeTimers();
  // Publishing succeeds by default; a test that needs a refusal overrides a single call.
  addReview = jest.spyOn(api.reviews, 'addReview').mockResolvedValue({ status: 201, data: {} } as never);
});

const open = () => renderRoute(ROUTES.ADD_REVIEW, AddReview, PRODUCT);
const publishButton = () => screen.getByTestId('button.publishReview');
/**
 * Goes through focus, change and blur because the form validates in onBlur mode, where leaving the
 * field runs its rules. The 300 ms then let the floating label finish.
 */
const type = async (testID: string, text: string) => {
  const field = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
    jest.advanceTimersByTime(300);
  });
};
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Fills just the four fields publishing needs. The description can be replaced to try lengths
 * around the minimum.
 */
const fillRequired = async (description = 'Nice') => {
  await press('rating.star.4');
  await type('review.title', 'Lovely');
  await type('review.description', description);
  await type('review.pseudo', 'Jo');
};
/**
 * Comparing with true makes a button without an accessibility state count as enabled.
 */
const isDisabled = () => publishButton().props.accessibilityState?.disabled === true;

describe('publishing', () => {
  // Each row holds a name, the expected disabled state and the steps that fill the form. The
  // descriptions abc and abcd sit on both sides of the minimum of 4, so a shift of the limit by
  // one fails a row.
  test.each<[string, boolean, () => Promise<void>]>([
    [
      'no rating',
      true,
      async () => {
        await type('review.title', 'Lovely');
        await type('review.description', 'Nice');
        await type('review.pseudo', 'Jo');
      },
    ],
    ['a description of 3 characters', true, () => fillRequired('abc')],
    [
      'no pseudonym',
      true,
      async () => {
        await press('rating.star.4');
        await type('review.title', 'Lovely');
        await type('review.description', 'Nice');
      },
    ],
    ['a description of exactly 4 characters', false, () => fillRequired('abcd')],
  ])('with %s the button is disabled: %s', async (_name, disabled, fill) => {
    open();
    expect(isDisabled()).toBe(true);
    await fill();
    await waitFor(() => expect(isDisabled()).toBe(disabled));
  });

  test('untouched optional fields send their defaults, keys in the form order, no photos', async () => {
    open();
    await fillRequired();
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press('button.publishReview');
    expect(addReview).toHaveBeenCalledTimes(1);
    const sent = addReview.mock.calls[0][0];
    // Checked apart from the values because toEqual ignores key order in objects. The exact list
    // also proves that no photos key is sent when none were added.
    expect(Object.keys(sent)).toEqual([
      'rating',
      'title',
      'description',
      'recommendProduct',
      'pseudo',
      'city',
      'gender',
      'age',
      'eyeColor',
      'skinType',
      'gotBrivaneCard',
      'productId',
    ]);
    expect(sent).toEqual({
      rating: 4,
      title: 'Lovely',
      description: 'Nice',
      recommendProduct: false,
      pseudo: 'Jo',
      city: '',
      gender: 'female',
      age: { label: '25-34 years old', value: 'interval3', default: true },
      eyeColor: { label: 'Brown', value: 'brown', default: true },
      skinType: { label: 'Normal', value: 'normal', default: true },
      gotBrivaneCard: false,
      productId: '100002',
    });
    await waitFor(() => expect(screen.getByTestId('previous.screen')).toBeTruthy());
  });

  test('chosen options are sent as the shopper left them', async () => {
    open();
    await fillRequired();
    await type('review.city', 'Leeds');
    await press('checkbox.recommendProduct');
    await press('checkbox.gotBrivaneCard');
    await press('radio.gender.male');
    await press('review.age.open');
    await press('review.age.interval5');
    await press('review.skinType.open');
    await press('review.skinType.dry');
    await press('button.publishReview');
    // The eye colour picker was never opened, so its default must survive changes to the pickers
    // around it.
    expect(addReview.mock.calls[0][0]).toMatchObject({
      city: 'Leeds',
      recommendProduct: true,
      gotBrivaneCard: true,
      gender: 'male',
      age: { label: 'More than 44 years old', value: 'interval5' },
      eyeColor: { value: 'brown' },
      skinType: { label: 'Dry', value: 'dry' },
    });
  });

  test('a refused review shows the server message and keeps the shopper on the filled form', async () => {
    // Refuses the first press only; the second press at the end of the test gets a normal answer.
    addReview.mockRejectedValueOnce({
      response: {
        status: 400,
        data: { errors: [{ errorCode: 'REVIEW_INVALID', errorMessage: 'Too short' }] },
      },
    });
    const { store } = open();
    await fillRequired();
    await press('button.publishReview');
    expect(store.getState().toastMessage).toMatchObject({ message: 'Too short', type: 'error' });
    // The previous screen must stay away, since going back would throw the filled form away.
    expect(screen.queryByTestId('previous.screen')).toBeNull();
    expect(screen.getByTestId('review.title').props.value).toBe('Lovely');
    expect(isDisabled()).toBe(false);
    addReview.mockResolvedValueOnce({ status: 201 } as never);
    await press('button.publishReview');
    expect(addReview).toHaveBeenCalledTimes(2);
  });
});

test('the chosen rating shows in the stars', async () => {
  open();
  await press('rating.star.3');
  // Three of five 20-point stars.
  expect(screen.getByTestId('rating.filled')).toHaveStyle({ width: 60 });
});

describe('what the form says before sending', () => {
  test.each([
    ['review.title', 200],
    ['review.description', 5000],
    ['review.pseudo', 60],
    ['review.city', 100],
  ])('%s stops input at the %d characters the reviews service takes', (testID, max) => {
    open();
    expect(screen.getByTestId(testID).props.maxLength).toBe(max);
  });

  test('a disabled "Publish" says what is still missing, and stops saying it once all is there', async () => {
    open();
    // The missing fields are named in a fixed order, and the text shrinks as they are filled.
    expect(screen.getByTestId('review.missing')).toHaveTextContent(
      'To publish, please add a rating, a title, a description of at least 4 characters, a pseudo',
    );
    await press('rating.star.4');
    await type('review.title', 'Lovely');
    expect(screen.getByTestId('review.missing')).toHaveTextContent(
      'To publish, please add a description of at least 4 characters, a pseudo',
    );
    await type('review.description', 'Nice');
    await type('review.pseudo', 'Jo');
    // Validity settles asynchronously, so the test waits for the button before checking that the
    // hint is gone.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByTestId('review.missing')).toBeNull();
  });

  test('after publishing the shopper is told it worked', async () => {
    const { store } = open();
    await fillRequired();
    await press('button.publishReview');
    expect(store.getState().toastMessage).toMatchObject({
      message: 'Thank you, your review has been sent',
      type: 'info',
    });
    await waitFor(() => expect(screen.getByTestId('previous.screen')).toBeTruthy());
  });
});
