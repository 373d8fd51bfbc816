/*
 * Renders the offer tags and an editable star rating, then checks the drawn texts and the value
 * reported on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PdpProductTags } from './ProductTags';
import { RatingStar } from './RatingStar';

test.each([
  [
    [{ type: 'GWP' }, { type: 'GWP' }, { type: 'BUN' }],
    ['FREE GIFTS', 'BUNDLE'],
  ],
  [[{ type: 'Savings' }, { type: 'Savings' }, { type: 'BUN' }], ['BUNDLE']],
  [[{ type: 'X4Y', quantityQualifier: 3, quantityThreshold: 2 }], ['3 FOR 2']],
  [[], []],
])('PdpProductTags %j draws %j', (offers, tags) => {
  render(<PdpProductTags offers={offers} color="#000000" />);
  const row = screen.getByTestId('product.offerTags');
  // Catches a surplus tag, which the text lookups would miss: two Savings and one BUN make two
  // groups, but the savings group draws null, leaving one child.
  expect(row.children.length).toBe(tags.length);
  for (const tag of tags) expect(screen.getByText(tag)).toBeTruthy();
});

test('an editable rating hands the chosen star to onFinish', () => {
  const onFinish = jest.fn();
  render(<RatingStar rate={0} readonly={false} onFinish={onFinish} />);
  fireEvent.press(screen.getByTestId('rating.star.4'));
  expect(onFinish).toHaveBeenCalledWith(4);
});
