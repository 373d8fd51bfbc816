/*
 * Checks the reviews screen against requests that stay open until a test answers or rejects them,
 * which lets a test act while a page is loading. Fresh held requests and fake timers are set up
 * before each test, and answers are picked by the order in which the screen asked. The paging
 * tests compare the offsets requested, and the header tests compare the mean, the count and the
 * bars. The last tests call the small helpers for means, bar widths, bylines and page reading
 * directly.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { heldRequests } from '@/screens/shopping/productList/testing';
import { api } from '@/services/api';

import { barWidth, meanRating } from './meanRating';
import { Reviews } from './Reviews';
import { reviewByline } from './ReviewRow';
import { readReviewsPage } from './reviewsPage';
import { renderRoute } from './testing';

let held: ReturnType<typeof heldRequests>;
afterEach(async () => {
  // Lets timers still waiting finish inside act, so their state updates do not fall outside a
  // test.
  await act(async () => jest.runOnlyPendingTimers());
});
beforeEach(() => {
  // The list lays out its rows and the stack animates on timers.
  jest.useFakeTimers();
  held = heldRequests();
  jest.spyOn(api.reviews, 'getReviews').mockImplementation(held.request as never);
});

/**
 * Ratings cycle from 1 to 5: review 0 gets 1, review 4 gets 5 and review 5 gets 1 again. The
 * number in the title tells which review a row holds.
 */
const review = (n: number) => ({
  id: `r${n}`,
  rating: 1 + (n % 5),
  title: `Title ${n}`,
  body: `Body ${n}`,
  createdAt: '2025-03-04T10:00:00.000Z',
  userName: `Name${n}`,
});

/** The page of a product with `count` reviews that the query asks for. */
function pageFor(params: Record<string, unknown>, count: number, more: object = {}) {
  const offset = Number(params.offset);
  const reviews = [];
  // Stops at the total or at the end of the page, whichever comes first. With 45 reviews, offset
  // 40 and limit 20, it yields reviews 40 to 44.
  for (let n = offset; n < Math.min(count, offset + Number(params.limit)); n += 1) reviews.push(review(n));
  return { reviews, count, distribution: [{ rating: 5, count }], ...more };
}

const open = () => renderRoute(ROUTES.REVIEWS, Reviews, { productId: '100002' });
/**
 * Builds the answer from the parameters of the n-th request, so a wrong offset from the screen
 * would bring back the wrong rows.
 */
const answer = (n: number, count: number, more?: object) =>
  act(async () => held.calls[n].resolve(pageFor(held.calls[n].params, count, more)));
const endReached = () => fireEvent(screen.getByTestId('reviews.list'), 'endReached');
/** The reviews the list holds (it draws only those near the screen). */
const rows = () => screen.getByTestId('reviews.list').props.data as unknown[];

describe('paging', () => {
  test('45 reviews load at offsets 0, 20 and 40, then nothing more is asked', async () => {
    open();
    await answer(0, 45);
    endReached();
    await answer(1, 45);
    endReached();
    await answer(2, 45);
    // All 45 rows are loaded by now, so this last signal must not add a fourth request to the list
    // below.
    endReached();
    expect(held.calls.map((c) => c.params)).toEqual(
      [0, 20, 40].map((offset) => ({ offset, limit: 20, locale: 'en-GB', productId: '100002' })),
    );
    expect(rows()).toHaveLength(45);
    expect(rows()[44]).toMatchObject({ title: 'Title 44' });
  });

  test('signals that come while a page loads ask for it once, and the next page follows it', async () => {
    open();
    await answer(0, 250);
    endReached();
    endReached();
    endReached();
    // The first load and one further page: three signals in a row still made a single request.
    expect(held.calls).toHaveLength(2);
    expect(screen.getByTestId('reviews.paging')).toBeTruthy();
    await answer(1, 250);
    endReached();
    endReached();
    // Two more signals after the answer add offset 40 once, with no page skipped or repeated.
    expect(held.calls.map((c) => c.params.offset)).toEqual([0, 20, 40]);
  });

  test('a failed page keeps the rows and is asked for again, without a toast', async () => {
    const { store } = open();
    await answer(0, 45);
    endReached();
    // Rejects the second page, whose failure must leave the 20 loaded rows alone.
    await act(async () => held.calls[1].reject());
    expect(rows()).toHaveLength(20);
    expect(store.getState().toastMessage.message).toBe('');
    endReached();
    // The offset is still 20, so the failed page is retried instead of being passed over.
    expect(held.calls[2].params.offset).toBe(20);
  });

  test('a page that brings nothing while the total promises more ends the paging', async () => {
    open();
    await answer(0, 45);
    endReached();
    // The total claims 45 reviews, but the page is empty. If the screen trusted the total alone,
    // each signal would ask for offset 20 again without end.
    await act(async () => held.calls[1].resolve({ reviews: [], count: 45 }));
    endReached();
    expect(held.calls).toHaveLength(2);
  });

  test('without a product nothing is asked for and nothing is drawn', async () => {
    renderRoute(ROUTES.REVIEWS, Reviews, {});
    // Gives effects and promises a turn, so a request sent shortly after mounting would be
    // noticed.
    await act(async () => undefined);
    expect(held.calls).toHaveLength(0);
    expect(screen.queryByTestId('reviews.list')).toBeNull();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  test('a failed first load shows the server message once and then nothing', async () => {
    const { store } = open();
    await act(async () => held.calls[0].reject());
    // Unlike a failed later page, a failed first load does raise a toast, since there are no rows
    // to keep.
    expect(store.getState().toastMessage).toMatchObject({ message: 'Boom', type: 'error' });
    expect(screen.queryByTestId('reviews.list')).toBeNull();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });
});

describe('the header', () => {
  // Each row gives the answer, the mean, the count's text and the width of the filled stars. One 5
  // and one 4 average 4.5, and 4.5 times 20 points is 90. An empty product shows a dash, while a
  // total without a distribution shows 0.
  test.each([
    ['no reviews', { reviews: [], count: 0, distribution: [{ rating: 5, count: 0 }] }, '-/5', 'no review', 0],
    [
      'one 5 and one 4',
      {
        count: 2,
        distribution: [
          { rating: 4, count: 1 },
          { rating: 5, count: 1 },
        ],
      },
      '4.5/5',
      '2 Reviews',
      90,
    ],
    ['three 5s', { count: 3, distribution: [{ rating: 5, count: 3 }] }, '5/5', '3 Reviews', 100],
    ['a total without a distribution', { count: 7, distribution: undefined }, '0/5', '7 Reviews', 0],
    // A total above the distribution's own sum must not pull the mean below what the bars show.
    [
      'a total that disagrees',
      { count: 10, distribution: [{ rating: 4, count: 5 }] },
      '4/5',
      '10 Reviews',
      80,
    ],
  ])('%s', async (_name, body, mean, count, starsWidth) => {
    open();
    // The case is spread after the empty list, so rows that give no reviews still form a complete
    // page.
    await act(async () => held.calls[0].resolve({ reviews: [], ...body }));
    expect(screen.getByTestId('reviews.mean')).toHaveTextContent(mean);
    expect(screen.getByTestId('reviews.count')).toHaveTextContent(count);
    // Five 20-point stars, filled as far as the mean.
    expect(screen.getByTestId('rating.filled')).toHaveStyle({ width: starsWidth });
  });

  test('bars run from 5 stars down, each as wide as its share', async () => {
    open();
    await act(async () =>
      held.calls[0].resolve({
        reviews: [],
        count: 4,
        distribution: [
          { rating: 4, count: 1 },
          { rating: 5, count: 3 },
        ],
      }),
    );
    // The pattern ends right after the digit, which leaves out the fill elements inside the bars.
    // The answer lists 4 before 5, so the expected order proves that the screen sorts the bars.
    const bars = screen.getAllByTestId(/^reviews\.bar\.\d$/).map((b) => b.props.testID);
    expect(bars).toEqual(['reviews.bar.5', 'reviews.bar.4']);
    expect(screen.getByTestId('reviews.bar.5.fill')).toHaveStyle({ width: '75%' });
    expect(screen.getByTestId('reviews.bar.4.fill')).toHaveStyle({ width: '25%' });
  });

  test('a count that disagrees with the distribution: the bars and the mean describe the same reviews', async () => {
    open();
    await act(async () =>
      held.calls[0].resolve({
        reviews: [],
        count: 8,
        distribution: [
          { rating: 5, count: 3 },
          { rating: 1, count: 1 },
        ],
      }),
    );
    // 3 of the 4 reviews the distribution counts, whose mean is (15 + 1) / 4.
    expect(screen.getByTestId('reviews.mean')).toHaveTextContent('4/5');
    // The share is 3 of 4, not 3 of the 8 that the total claims, which would give 37.5%.
    expect(screen.getByTestId('reviews.bar.5.fill')).toHaveStyle({ width: '75%' });
    expect(screen.getByTestId('reviews.bar.1.fill')).toHaveStyle({ width: '25%' });
  });
});

// The pairs count fives and fours. For example, 24 fives and 1 four make 124 / 25 = 4.96, written
// 5.0, while an exact 4 has no decimal. In the third row 87 / 20 is 4.35, which floating point
// holds slightly too low, so plain toFixed(1) would give 4.3 instead of the expected 4.4.
test.each([
  ['4.96', [24, 1], '5.0'],
  ['4', [0, 3], '4'],
  ['4.35, a half stored just below itself', [7, 13], '4.4'],
  ['4.04', [1, 24], '4.0'],
  ['4.5', [1, 1], '4.5'],
])('a mean of %s (fives and fours %j) is written %s', (_mean, [fives, fours], text) => {
  const distribution = [
    { rating: 5, count: fives },
    { rating: 4, count: fours },
  ];
  expect(meanRating(distribution)).toBe(text);
});

test('"Add a review" opens the form for the same product', async () => {
  const product = { productId: '100002', productName: 'Rouge', productBrandName: 'DIOR' };
  // Stands in for the real form and prints its route parameters, so the test can compare what was
  // handed over.
  const Form = ({ route }: { route: { params: object } }) => (
    <Text testID="form">{JSON.stringify(route.params)}</Text>
  );
  renderRoute(ROUTES.REVIEWS, Reviews, product, { [ROUTES.ADD_REVIEW]: Form });
  await answer(0, 3);
  fireEvent.press(screen.getByTestId('reviews.addReview'));
  // Waits for the new screen to appear, then checks that the names travel along with the product
  // id.
  expect(JSON.parse(await screen.findByTestId('form').then((n) => n.props.children))).toEqual(product);
});

test('a zero total draws empty bars rather than dividing by it', () => {
  // The last pair, 5 out of 4, would be 125%, so it also shows that a bar is capped at 100.
  expect([barWidth(3, 0), barWidth(3, undefined), barWidth(5, 4)]).toEqual([0, 0, 100]);
});

test('the byline: date, " - " and the name, or the date and two blanks', () => {
  expect(reviewByline({ createdAt: '2025-03-04T10:00:00.000Z', userName: 'Jo' })).toBe('04/03/2025 - Jo');
  expect(reviewByline({ createdAt: '2025-03-04T10:00:00.000Z' })).toBe('04/03/2025  ');
  expect(reviewByline({ createdAt: '2025-03-04T10:00:00.000Z', userName: '' })).toBe('04/03/2025  ');
});

test('a broken answer reads as a page the screen can draw', () => {
  expect(readReviewsPage('<html>')).toEqual({ reviews: [], count: 0 });
  // The null entry is dropped, the rating '4' becomes a number and a title that is not text
  // becomes empty. The negative count gives way to 1, the number of reviews that could be read,
  // and a distribution entry without a count is left out.
  expect(
    readReviewsPage({ reviews: [null, { rating: '4', title: 5 }], count: -3, distribution: [{ rating: 5 }] }),
  ).toEqual({ reviews: [{ rating: 4, title: '', createdAt: '', body: '' }], count: 1, distribution: [] });
});
