/*
 * Checks how a card's link text becomes an action object, without rendering a card or navigating.
 * Each case compares the returned action, so the tests cover how the link is split, matched and
 * given a title, while carrying the action out is left to the card.
 */
import { ROUTES, STACKS } from '@/constants/routes';

import { cardLinkAction } from './cardLink';

/**
 * Signed out unless told otherwise; the card title and description title are fixed, so an expected
 * title shows which source it came from.
 */
const act = (url: string, signedIn = false) => cardLinkAction(url, 'CARD TITLE', 'Description', signedIn);

describe('home card links', () => {
  // Only the scheme ignores case. "cart/" and "Cart" are not the exact path "cart", so they fall
  // to the default case, which hands on the whole link unchanged.
  test.each`
    url                    | expected
    ${'kvr://cart'}        | ${{ kind: 'route', name: ROUTES.BASKET }}
    ${'kvr://account'}     | ${{ kind: 'route', name: ROUTES.ACCOUNT }}
    ${'KVR://cart'}        | ${{ kind: 'route', name: ROUTES.BASKET }}
    ${'kvr://cart/'}       | ${{ kind: 'platform', url: 'kvr://cart/' }}
    ${'kvr://Cart'}        | ${{ kind: 'platform', url: 'kvr://Cart' }}
    ${'kvr://'}            | ${{ kind: 'platform', url: 'kvr://' }}
    ${'kvr://unknown?x=1'} | ${{ kind: 'platform', url: 'kvr://unknown?x=1' }}
  `('$url', ({ url, expected }) => {
    expect(act(url)).toEqual(expected);
  });

  test('product links take the sku before the id, the shade, and the card title', () => {
    expect(act('kvr://pdp?sku=123&defaultShadeId=456&id=9')).toEqual({
      kind: 'product',
      params: { id: '123', shadeId: '456', title: 'CARD TITLE' },
    });
    // The query's own title is read first and then overwritten, because the card's title is spread
    // after the query values.
    expect(act('kvr://pdp?id=123&title=ignored')).toEqual({
      kind: 'product',
      params: { id: '123', shadeId: '', title: 'CARD TITLE' },
    });
  });

  test('list links are percent-decoded, named by the query or the card, and read up to a second "?"', () => {
    // Splitting at each "?" gives "plp", "id=77&name=Skin%20care" and "junk=1"; only the first two
    // pieces are used.
    const list = act('kvr://plp?id=77&name=Skin%20care?junk=1');
    expect(list).toMatchObject({ kind: 'list', params: { id: '77', title: 'Skin care' } });
    expect(act('kvr://collection?fh_collection=summer')).toMatchObject({
      kind: 'list',
      params: { id: 'summer', title: 'CARD TITLE' },
    });
  });

  test('sign-in opens the account tab when signed in, and only the login modal when not', () => {
    expect(act('kvr://signin', true)).toEqual({ kind: 'route', name: STACKS.ACCOUNT });
    expect(act('kvr://signin', false)).toEqual({ kind: 'login' });
  });

  test('web links keep the whole address and take the description title, else the brand word', () => {
    expect(act('https://elsewhere.example/page')).toEqual({
      kind: 'web',
      url: 'https://elsewhere.example/page',
      title: 'Description',
    });
    // An empty description title is falsy, so the fallback word is taken.
    expect(cardLinkAction('http://127.0.0.1:8080/shop/help', 'T', '', false)).toEqual({
      kind: 'web',
      url: 'http://127.0.0.1:8080/shop/help',
      title: 'BRIVANE',
    });
  });
});
