/*
 * Checks the label fallback and the icon choice of the tab bar, without a navigator.
 */
import { render, screen } from '@testing-library/react-native';

import { HEART_TABS, HOME_OUTLINED, HOME_SELECTED } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';

import { TabIcon, tabLabel } from './BottomTabBar';

// Each row drops one more source of the label, down to the route name.
test.each([
  [{ tabBarLabel: 'Label', title: 'Title' }, 'Label'],
  [{ title: 'Title' }, 'Title'],
  [{}, 'SOME_TAB'],
])('label of %j is %s', (options, label) => {
  expect(tabLabel(options, 'SOME_TAB')).toBe(label);
});

test.each([
  [true, COLORS.BLACK],
  [false, COLORS.WHITE],
])('the wishlist heart, focused %s, is filled %s', (focused, colour) => {
  render(<TabIcon routeName={ROUTES.WISHLIST} focused={focused} />);
  // The lookup by type throws unless exactly one heart is drawn.
  expect(screen.UNSAFE_getByType(HEART_TABS).props).toMatchObject({ color: colour, width: 32, height: 32 });
});

test('an unknown route draws the home icons', () => {
  const { rerender } = render(<TabIcon routeName="ELSEWHERE" focused />);
  expect(screen.UNSAFE_getByType(HOME_SELECTED)).toBeTruthy();
  // Rerendering flips only the focus, so the fallback pair is covered in both states.
  rerender(<TabIcon routeName="ELSEWHERE" focused={false} />);
  expect(screen.UNSAFE_getByType(HOME_OUTLINED)).toBeTruthy();
});
