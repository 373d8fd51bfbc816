/*
 * Checks when the shade-finder button shows and where a press on it leads. The first cases replace
 * the settings getter with a fixed value, so the button's own conditions decide. The last group
 * instead puts server values into the remote configuration and runs its init, so reading the value
 * and falling back to the default take part too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import config from '@/config';
import { ROUTES } from '@/constants/routes';
import { resetRemoteConfigForTests, setServerValuesForTests } from '@/platform/remoteConfig/remoteConfig.web';
import { FirebaseRemoteConfigService, resetRemoteConfigDefaultsForTests } from '@/services/remoteConfig';

import { currentRoute, renderBlock } from '../media/testing';
import { ShadeFinderButton } from './ShadeFinderButton';

/**
 * Built from the configured web view address, so the link stays within the own origins whichever
 * configuration the tests run with.
 */
const ownPage = `${config.WEBVIEW_URL}shade-finder`;

describe('shade-finder button', () => {
  it.each([
    [
      'the product is listed with an own page',
      { targetProductIds: ['100001'], link: ownPage, title: 'Find my shade' },
      true,
    ],
    [
      'the id is listed as a number',
      { targetProductIds: [100001], link: ownPage, title: 'Find my shade' },
      false,
    ],
    [
      'another product is listed',
      { targetProductIds: ['100002'], link: ownPage, title: 'Find my shade' },
      false,
    ],
    ['no list at all', { link: ownPage, title: 'Find my shade' }, false],
    [
      'the link leaves the own origins',
      { targetProductIds: ['100001'], link: 'https://finder.example.com/', title: 'Find' },
      false,
    ],
    [
      'the link is a script',
      { targetProductIds: ['100001'], link: 'javascript:alert(1)', title: 'Find' },
      false,
    ],
    ['no caption', { targetProductIds: ['100001'], link: ownPage }, false],
  ])('%s', (_case, value, shown) => {
    // The cast lets incomplete or wrongly typed settings through the type check, such as a missing
    // title or the id 100001 as a number, which does not match the text '100001'.
    jest.spyOn(FirebaseRemoteConfigService, 'getShadeFinder').mockReturnValue(value as never);
    renderBlock(() => <ShadeFinderButton productId="100001" />);
    // The query form gives null for an absent button instead of throwing, which the hidden cases
    // rely on.
    expect(!!screen.queryByTestId('shopping.product.shadeFinder.button')).toBe(shown);
  });

  it('opens the finder page in the web view with its title and a cross', () => {
    jest
      .spyOn(FirebaseRemoteConfigService, 'getShadeFinder')
      .mockReturnValue({ targetProductIds: ['100001'], link: ownPage, title: 'Find my shade' });
    renderBlock(() => <ShadeFinderButton productId="100001" />, { targets: [ROUTES.WEBVIEW_NAVIGATION] });
    fireEvent.press(screen.getByText('Find my shade'));
    expect(currentRoute()?.name).toBe(ROUTES.WEBVIEW_NAVIGATION);
    expect(currentRoute()?.params).toEqual({ url: ownPage, title: 'Find my shade', addCross: true });
  });

  describe('through the remote configuration', () => {
    const finder = {
      foundationFinder: JSON.stringify({
        targetProductIds: ['191003'],
        link: ownPage,
        title: 'Find my shade',
      }),
    };

    beforeEach(() => {
      // Removes the getter mocks of the earlier cases first; with one still in place, the server
      // values set below would never reach the button.
      jest.restoreAllMocks();
      resetRemoteConfigForTests();
      resetRemoteConfigDefaultsForTests();
      jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    });
    afterEach(() => resetRemoteConfigForTests());

    it.each([
      ['a listed product', finder, '191003', true],
      ['a product the value does not list', finder, '191002', false],
      [
        'a value that is not JSON falls back to the default',
        { foundationFinder: '{"targetProductIds": [' },
        '191003',
        false,
      ],
      [
        'a list instead of a record falls back to the default',
        { foundationFinder: '["191003"]' },
        '191003',
        false,
      ],
    ])('%s', async (_case, values, productId, shown) => {
      // The order matters: the values are set before init, and init is awaited before the button
      // is drawn. The cut-off text cannot be parsed, while the list parses but is no record; both
      // leave the button hidden.
      setServerValuesForTests(values);
      await FirebaseRemoteConfigService.init();
      renderBlock(() => <ShadeFinderButton productId={productId} />);
      expect(!!screen.queryByText('Find my shade')).toBe(shown);
    });
  });
});
