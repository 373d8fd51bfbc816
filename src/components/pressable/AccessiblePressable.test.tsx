/*
 * Checks the hit-area arithmetic on its own, then renders the control and finds it as a screen
 * reader would, by role and name.
 */
import { render, screen } from '@testing-library/react-native';

import { AccessiblePressable, hitSlopFor } from './AccessiblePressable';

describe('AccessiblePressable', () => {
  // Each side gets half of what is lacking to 44, rounded up: height 30 gives 7 above and below,
  // while 43 lacks 1 and gives 1 per side, 45 in all. When neither side lacks anything the result
  // is undefined, not zeros.
  test.each`
    size                         | slop
    ${{ width: 20, height: 20 }} | ${{ left: 12, right: 12, top: 12, bottom: 12 }}
    ${{ width: 44, height: 30 }} | ${{ left: 0, right: 0, top: 7, bottom: 7 }}
    ${{ width: 43, height: 43 }} | ${{ left: 1, right: 1, top: 1, bottom: 1 }}
    ${{ width: 60, height: 48 }} | ${undefined}
    ${undefined}                 | ${undefined}
  `('a drawing of $size is widened by $slop', ({ size, slop }) => {
    expect(hitSlopFor(size)).toEqual(slop);
  });

  // The browser build's half of this (aria-checked, aria-disabled on the element) is checked by
  // the accessibility scan of the browser tests.
  test('gives its role, name and state to screen readers', () => {
    render(
      <AccessiblePressable
        accessibilityLabel="Add Lipstick to wishlist"
        accessibilityRole="checkbox"
        checked
      />,
    );
    const control = screen.getByRole('checkbox', { name: 'Add Lipstick to wishlist' });
    expect(control).toBeChecked();
    expect(control).toBeEnabled();
  });

  test('a disabled control says so', () => {
    render(<AccessiblePressable accessibilityLabel="Checkout" disabled />);
    // No role was passed, so this also proves the default of button.
    const control = screen.getByRole('button', { name: 'Checkout' });
    expect(control).toBeDisabled();
  });
});
