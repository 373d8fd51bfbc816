/*
 * Checks where `onNavigate` sends different kinds of menu entry. `navigate` is mocked, so in-app
 * targets show up as its calls, while addresses given to the system browser are read from
 * `callLog`.
 */
import { ROUTES } from '@/constants/routes';
import { callLog } from '@/platform/callLog';

import { getAccountMenu, onNavigate } from './accountMenu';
import { navigate } from './navigationRef';

jest.mock('./navigationRef', () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() }));

beforeEach(() => callLog.clear());

const { menu_account, subMenuWishlists } = getAccountMenu();

test('the app wishlist entry with a label opens the wishlist route with a back arrow and that title', () => {
  onNavigate({ ...subMenuWishlists.APP_WISHLIST, label: 'My wishlist' });
  expect(navigate).toHaveBeenCalledWith(ROUTES.WISHLIST, { showGoBackHeader: true, title: 'My wishlist' });
});

test('a page entry without label opens the web view without title, protected as the entry says', () => {
  onNavigate(menu_account.REWARDS);
  expect(navigate).toHaveBeenCalledWith(ROUTES.WEBVIEW_NAVIGATION, {
    url: menu_account.REWARDS.url,
    protectedView: true,
    title: undefined,
  });
});

test('an entry with only a sub-menu, or a store page outside the retailer, never opens the web view', () => {
  onNavigate(menu_account.SETTINGS);
  onNavigate({ url: 'https://elsewhere.test/store', protected: false });
  expect(navigate).not.toHaveBeenCalled();
  // Two entries were opened but one address is logged: the settings entry leads nowhere by itself,
  // and the outside store page goes to the system browser.
  expect(callLog.of('linking', 'openURL')).toHaveLength(1);
});
