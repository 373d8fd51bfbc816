/*
 * Guards the message catalogue in three stages: which ids exist, how nested records become dotted
 * ids, and what syntax and arguments the texts use. Expected ids are spelled out by hand and
 * compared with the keys of the flattened messages, then ids composed from the app's constant
 * tables are looked up too. For the syntax checks each text is parsed once into a tree, and two
 * recursive helpers walk those trees, one collecting argument names and one refusing constructs
 * outside a small ICU subset. Adding or removing a message means updating both the expected ids
 * and the counts.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { createIntl } from 'react-intl';

import {
  MENU_ACCOUNT,
  OFFERS_KEYS,
  ORDERS_KEYS,
  SETTINGS_KEYS,
  STORES_KEYS,
  WISHLISTS_KEYS,
} from '@/constants/accountMenu';
import { PRODUCT_TAGS } from '@/constants/product';
import { PRODUCT, SHOPPING_TABS } from '@/constants/routes';
import { CONTENT_PAGE_TITLE, FILTERS, SORTS } from '@/constants/shared';
import { WidgetState } from '@/constants/storage';

import { en, flattenMessages, isMessageId, LOCALE, messages, type MessageId } from './index';

// Every id the catalogue must hold, by namespace (the part after the namespace).
const EXPECTED_IDS: Record<string, string[]> = {
  a11y: [
    'openBasket',
    'openBasketWithCount',
    'addToWishlist',
    'removeFromWishlist',
    'scanBarcode',
    'clearSearch',
    'categoriesBanner',
    'brandsBanner',
  ],
  account: [
    'title',
    'tabBarLabel',
    'menu.REWARDS',
    'menu.STORE_SERVICES',
    'menu.ORDERS_SUBSCRIPTIONS',
    'menu.OFFERS_VOUCHERS',
    'menu.WISHLISTS',
    'menu.SETTINGS',
    'menu.HELP',
    'menu.appSettings',
    'menu.APPOINTMENT',
    'menu.STORES',
    'menu.SERVICES',
    'menu.APP_WISHLIST',
    'menu.SITE_WISHLIST',
    'menu.ORDERS',
    'menu.PRODUCTS',
    'menu.SUBSCRIPTIONS',
    'menu.BEAUTY_BOX_SUBSCRIPTIONS',
    'menu.DETAILS',
    'menu.PREFERENCE',
    'menu.PROFILE_BUILDER',
    'menu.ADDRESS_BOOK',
    'menu.SAVED_PAYMENTS',
    'menu.DELETE_ACCOUNT',
    'menu.SIGN_OUT',
    'menu.OFFERS',
    'menu.GIFT_CARDS',
    'menu.cookies',
    'menu.manageConsent',
    'menu.notification',
    'menu.manageNotification',
    'menu.notificationOff',
    'menu.loyaltyCard',
    'menu.loyaltyTitle',
    'stateWidget.ON',
    'stateWidget.OFF',
    'stateWidget.CUSTOM_SELECTION',
    'version',
  ],
  common: [
    'login.error.default',
    'appTitle',
    'search',
    'privacy',
    'login.title',
    'login.fistLoginTitle',
    'login.email',
    'login.password',
    'login.requiredFields',
    'login.forgotPassword',
    'login.resetPassword',
    'login.showPassword',
    'login.doLogin',
    'login.or',
    'login.signUp',
    'login.wrongCredentials',
    'login.error.status404',
    'login.error.status429',
    'login.error.status500',
    'login.error.noErrorMessage',
    'login.error.emailMissing',
    'login.error.passwordMissing',
    'login.error.tooLong',
    'login.logoutMessage',
    'login.signUpMessage',
    'button.takePhoto',
    'button.pickInLibrary',
    'button.share',
    'oops',
    'free',
    'moreActions',
    'linkCopied',
  ],
  errors: [
    'defaultMessage',
    'title',
    'init',
    'offline',
    'alertTitle',
    'productNotFound',
    'confirmError',
    'noCameraPermissionTitle',
    'noCameraPermission',
    'goToSettings',
    'productNotAddable',
  ],
  home: [
    'title',
    'tabBarLabel',
    'cards.exclusive',
    'cards.event',
    'cards.defaultTitle',
    'notifs.title',
    'notifs.essentials',
    'notifs.body',
    'notifs.buttons.yes',
    'notifs.buttons.later',
    'notifs.failed',
    'firstConnection.title',
    'firstConnection.body',
    'firstConnection.buttons.later',
    'firstConnection.buttons.connect',
    'firstConnection.image1.image',
    'firstConnection.image1.title',
    'firstConnection.image1.body',
    'firstConnection.image2.image',
    'firstConnection.image2.title',
    'firstConnection.image2.body',
    'firstConnection.image3.image',
    'firstConnection.image3.title',
    'firstConnection.image3.body',
    'cookies.buttons.accept',
    'cookies.buttons.decline',
    'cookies.buttons.update',
    'cookies.buttons.personalize',
    'cookies.buttons.confirm',
    'cookies.title',
    'cookies.updateTitle',
    'cookies.saveFailed',
    'cookies.policy.title',
    'cookies.policy.body',
    'cookies.question.title',
    'cookies.question.body',
    'cookies.question.link',
    'cookies.law.title',
    'cookies.law.body',
    'cookies.law.link',
    'cookies.brivane.title',
    'cookies.brivane.body',
    'cookies.parametersDescription',
    'cookies.technical.title',
    'cookies.technical.description',
    'cookies.performance.title',
    'cookies.performance.description',
    'cookies.functionality.title',
    'cookies.functionality.description',
    'cookies.ads.title',
    'cookies.ads.description',
  ],
  shopping: [
    'nbProducts',
    'originalPrice',
    'salePrice',
    'salePriceNoPercent',
    'shadeProduct.all',
    'title',
    'tabBarLabel',
    'tabs.CATEGORIES',
    'tabs.BRAND',
    'brand.topBrand',
    'filter.button',
    'filter.title',
    'filter.noFilter',
    'filter.CATEGORIES',
    'filter.BRANDS',
    'filter.PRICE',
    'filter.OFFER_TYPE',
    'filter.RATINGS',
    'sort.button',
    'sort.INCREASING_PRICE',
    'sort.DECREASING_PRICE',
    'sort.HIGHEST_RATINGS',
    'sort.NEW',
    'sort.BEST_SELLERS',
    'sort.RECOMMENDED',
    'search.scan',
    'search.scanHint',
    'search.products',
    'search.categories',
    'search.brand',
    'search.title',
    'search.recentSearches',
    'categories.offers',
    'categories.new',
    'wishlist.title',
    'wishlist.tabBarLabel',
    'wishlist.empty',
    'shadeProduct.title',
  ],
  inspiration: ['title', 'tabBarLabel'],
  button: [
    'checkout',
    'startShopping',
    'orderable',
    'outOfStock',
    'buy',
    'clearAll',
    'clear',
    'done',
    'express',
    'giveOpinion',
    'apply',
    'clean',
    'continue',
    'retry',
    'show',
    'seeAll',
    'cancel',
    'shop',
    'sizeProduct',
    'openSettings',
  ],
  basket: [
    'freeDelivery',
    'footer.nbProducts',
    'product.quantity',
    'product.notices',
    'samples.textToChoose',
    'samples.textDisabled',
    'empty.ask',
    'preOrder.body',
    'loyalty',
    'conditions',
    'recommended',
    'checkout',
    'footer.payment',
    'footer.SAV',
    'footer.question',
    'footer.points',
    'footer.deliveryTerms',
    'footer.cgv',
    'footer.cgu',
    'footer.contact',
    'footer.deliveryCost',
    'footer.policy',
    'footer.promoCode',
    'footer.subtotal',
    'footer.discount',
    'footer.delivery',
    'footer.deliveryFree',
    'footer.totalPayment',
    'footer.VAT',
    'product.delete',
    'product.addWishlist',
    'product.removeWishlist',
    'product.shade',
    'product.size',
    'product.lineShade',
    'product.lineSize',
    'product.deleteLine',
    'product.addLineWishlist',
    'product.removeLineWishlist',
    'product.shareLine',
    'product.quantityOf',
    'product.quantitySheet',
    'product.actionsSheet',
    'product.noLineId',
    'priceUnknown',
    'samples.title',
    'empty.title',
    'empty.secure',
    'empty.adyen',
    'empty.delivery',
    'empty.order',
    'empty.authentic',
    'empty.confidence',
    'empty.sample',
    'empty.chooseSample',
    'empty.reward',
    'empty.earnRewards',
    'empty.question',
    'preOrder.title',
  ],
  product: [
    'nbNotices',
    'limitReached',
    'part.loading',
    'part.failed',
    'part.close',
    'unavailable.notFound',
    'unavailable.failed',
    'releaseDate',
    'enums.NEW',
    'enums.BEST_SELLER',
    'enums.GOOD_FOR',
    'tabs.PRODUCT_DESCRIPTION',
    'tabs.PRODUCT_OFFER',
    'delivery.available',
    'delivery.duration',
    'delivery.store',
    'delivery.from',
    'delivery.title.pickUp',
    'delivery.title.home',
    'delivery.title.return',
    'delivery.title.payment',
    'addedBasket',
    'viewBasket',
    'notices.overviewTitle',
    'voucherForm.type',
    'voucherForm.typeSheet',
    'voucherForm.shippingOption1',
    'voucherForm.shippingOption2',
    'voucherForm.value',
    'voucherForm.placeholder.to',
    'voucherForm.placeholder.from',
    'voucherForm.placeholder.recipientsEmail',
    'voucherForm.placeholder.confirmEmail',
    'voucherForm.placeholder.message',
    'voucherForm.sendThisOn',
    'voucherForm.emailInvalid',
    'voucherForm.emailsDiffer',
    'voucherForm.incomplete',
    'share.title',
    'share.body',
    'share.button',
    'showMore',
    'shadeFinder',
    'media.openPicture',
    'media.pictureOf',
    'media.close',
    'media.filmUnavailable',
    'media.pictureUnavailable',
    'sizes.selected',
    'sizes.choose',
    'outOfStock',
    'shadeOutOfStock',
    'offerTitle',
    'offerButton',
    'payments.title',
    'payments.conditions',
    'payments.secure',
    'payments.instalments',
  ],
  review: [
    'title',
    'add.title',
    'add.review',
    'add.reviewing',
    'add.yourReview',
    'add.yourProfile',
    'add.form.rateProduct',
    'add.form.title',
    'add.form.description',
    'add.form.photos',
    'add.form.photosButton',
    'add.form.recommendProduct',
    'add.form.pseudo',
    'add.form.city',
    'add.form.female',
    'add.form.male',
    'add.form.age.field',
    'add.form.age.interval1',
    'add.form.age.interval2',
    'add.form.age.interval3',
    'add.form.age.interval4',
    'add.form.age.interval5',
    'add.form.eyeColor.field',
    'add.form.eyeColor.brown',
    'add.form.eyeColor.blue',
    'add.form.eyeColor.green',
    'add.form.eyeColor.grey',
    'add.form.eyeColor.black',
    'add.form.skinType.field',
    'add.form.skinType.oily',
    'add.form.skinType.normal',
    'add.form.skinType.dry',
    'add.form.skinType.mixed',
    'add.form.skinType.dehydrated',
    'add.form.gotBrivaneCard',
    'add.publishReview',
    'add.published',
    'add.missing',
    'add.missingField.rating',
    'add.missingField.title',
    'add.missingField.description',
    'add.missingField.pseudo',
    'add.sendingPhotos',
    'add.photoFailed.type',
    'add.photoFailed.size',
    'add.photoFailed.failed',
    'add.requiredFields',
    'add.cgu',
  ],
  contentPage: ['termAndCondition', 'privacyPolicy', 'klarnaTerms', 'error'],
};

const ids = Object.keys(messages);

describe('flattened catalogue', () => {
  test('holds exactly the expected 370 ids, namespace by namespace, in order', () => {
    // Each key is prefixed with its namespace: "openBasket" under a11y becomes "a11y.openBasket".
    // The list is written by hand rather than derived from the catalogue, so a dropped or misspelt
    // message cannot vanish from both sides at once.
    const expected = Object.entries(EXPECTED_IDS).flatMap(([ns, keys]) => keys.map((k) => `${ns}.${k}`));
    expect(expected).toHaveLength(370);
    expect(ids).toHaveLength(expected.length);
    // Both sides are sorted as copies, because sort works in place and ids is shared with later
    // tests. The order of ids inside a namespace is therefore free, while the next check holds the
    // namespaces themselves to the order of EXPECTED_IDS.
    expect([...ids].sort()).toEqual([...expected].sort());
    expect(Object.keys(en.en)).toEqual(Object.keys(EXPECTED_IDS));
  });

  // The twelve counts add up to the 370 ids above. A message moved from one namespace to another
  // keeps the total but changes two rows here.
  test.each([
    ['a11y', 8],
    ['account', 39],
    ['common', 32],
    ['errors', 11],
    ['home', 51],
    ['shopping', 38],
    ['inspiration', 2],
    ['button', 20],
    ['basket', 59],
    ['product', 58],
    ['review', 48],
    ['contentPage', 4],
  ])('namespace %s has %i messages', (ns, count) => {
    expect(ids.filter((id) => id.startsWith(`${ns}.`))).toHaveLength(count);
  });

  test('every id leads to a text, never to a record', () => {
    // A record left unflattened would show up here as an object. Further down, "product.tabs" must
    // be absent because a group of messages has no text of its own.
    for (const value of Object.values(messages)) expect(typeof value).toBe('string');
    expect(ids).toContain('product.tabs.PRODUCT_DESCRIPTION');
    expect(ids).toContain('shopping.tabs.CATEGORIES');
    expect(ids).toContain('review.add.form.age.interval1');
    expect(ids).not.toContain('product.tabs');
  });

  test('ids built from constant tables all exist', () => {
    // These ids are put together at run time: MENU_ACCOUNT.REWARDS gives "account.menu.REWARDS"
    // and SORTS.NEW gives "shopping.sort.NEW". A key renamed in a constant table without its
    // message would ask for a label the catalogue lacks.
    const built = [
      ...[MENU_ACCOUNT, STORES_KEYS, WISHLISTS_KEYS, SETTINGS_KEYS, ORDERS_KEYS, OFFERS_KEYS].flatMap(
        (table) => Object.values(table).map((k) => `account.menu.${k}`),
      ),
      ...Object.values(WidgetState).map((k) => `account.stateWidget.${k}`),
      ...Object.values(PRODUCT_TAGS).map((k) => `product.enums.${k}`),
      ...Object.values(PRODUCT).map((k) => `product.tabs.${k}`),
      ...Object.values(SHOPPING_TABS).map((k) => `shopping.tabs.${k}`),
      ...Object.values(FILTERS).map((k) => `shopping.filter.${k}`),
      ...Object.values(SORTS).map((k) => `shopping.sort.${k}`),
      `contentPage.${CONTENT_PAGE_TITLE.PRIVACY_POLICY}`,
      `contentPage.${CONTENT_PAGE_TITLE.TERM_AND_CONDITION}`,
    ];
    // Filtering for the failures and comparing with an empty list makes a failed run print the
    // missing ids together.
    expect(built.filter((id) => !isMessageId(id))).toEqual([]);
    // The instalment terms open as a titled content page too.
    expect(isMessageId(`contentPage.${CONTENT_PAGE_TITLE.KLARNA_TERMS}`)).toBe(true);
  });

  test('a literal id that does not exist is a type error', () => {
    // @ts-expect-error: not an id of the catalogue
    const wrong: MessageId = 'shopping.tabs.CATEGORY';
    const right: MessageId = 'shopping.tabs.CATEGORIES';
    // The type checker rejects the first literal, and the directive above it would itself become
    // an error if that id were ever added. At run time both are plain strings, so isMessageId has
    // to tell them apart itself.
    expect(isMessageId(wrong)).toBe(false);
    expect(isMessageId(right)).toBe(true);
  });
});

describe('flattenMessages', () => {
  test('a key holding a "." gives the same id as nesting', () => {
    // The two inputs split the same paths in opposite ways: "tabs.A" is dotted on the left and
    // nested on the right, "b.c" the reverse. Both give "p.tabs.A" and "p.b.c".
    expect(flattenMessages({ p: { 'tabs.A': 'x', b: { c: 'y' } } })).toEqual(
      flattenMessages({ p: { tabs: { A: 'x' }, 'b.c': 'y' } }),
    );
    expect(flattenMessages({ p: { 'tabs.A': 'x' } })).toEqual({ 'p.tabs.A': 'x' });
  });

  test('refuses an id written both ways, which would hide one of the texts', () => {
    // Both spellings lead to "p.tabs.A", and one id cannot hold both "x" and "y". The call is
    // wrapped in a function so that expect can catch the error.
    expect(() => flattenMessages({ p: { 'tabs.A': 'x', tabs: { A: 'y' } } })).toThrow(
      'Message id "p.tabs.A" is defined twice',
    );
  });
});

// Argument and tag names of a message, from its syntax tree.
function argumentsOf(elements: MessageFormatElement[], into = new Set<string>()): Set<string> {
  // The set is handed down through the recursive calls, so names from nested levels gather in one
  // place and a repeated name counts once. For "{value, plural, =1 {one item} other {{value}
  // items}}" the result is just "value". Literal text and "#" add no name.
  for (const el of elements) {
    if (el.type === TYPE.argument || el.type === TYPE.number || el.type === TYPE.date) {
      into.add(el.value);
    } else if (el.type === TYPE.plural || el.type === TYPE.select) {
      into.add(el.value);
      for (const option of Object.values(el.options)) argumentsOf(option.value, into);
    } else if (el.type === TYPE.tag) {
      // Angle brackets keep tags apart from arguments of the same name: "price" is an argument in
      // shopping.originalPrice but a tag in basket.samples.textDisabled.
      into.add(`<${el.value}>`);
      argumentsOf(el.children, into);
    }
  }
  return into;
}

// Only the subset the texts rely on: text, placeholders, "=N"/other plurals and the two tags.
function usesOnlyTheSubset(elements: MessageFormatElement[]): boolean {
  // An element is accepted only when its whole subtree is, so one unsupported construct deep
  // inside a plural or tag refuses the message. An empty list passes, which lets a plural option
  // have no text.
  return elements.every((el) => {
    switch (el.type) {
      case TYPE.literal:
      case TYPE.argument:
        return true;
      case TYPE.plural:
        // Refuses ordinals, offsets and plural words such as "one" or "few". "{value, plural, =0
        // {none} other {{value} left}}" passes, while the same text with "one {single}" fails
        // because that key is neither "other" nor "=" followed by digits.
        return (
          el.pluralType === 'cardinal' &&
          el.offset === 0 &&
          'other' in el.options &&
          Object.entries(el.options).every(
            ([key, opt]) => (key === 'other' || /^=\d+$/.test(key)) && usesOnlyTheSubset(opt.value),
          )
        );
      case TYPE.tag:
        return ['b', 'price'].includes(el.value) && usesOnlyTheSubset(el.children);
      // Number, date, time and select elements end here, and so does "#" inside a plural: a text
      // has to repeat the argument, as in "{value}", and amounts or dates must arrive already
      // formatted.
      default:
        return false;
    }
  });
}

describe('message syntax', () => {
  // Parsing happens while the tests are being collected. The parser throws on malformed ICU, so a
  // broken message stops the file here, before the tests run. The cast puts back the id type that
  // Object.fromEntries widens to string.
  const asts = Object.fromEntries(Object.entries(messages).map(([id, text]) => [id, parse(text)])) as Record<
    MessageId,
    MessageFormatElement[]
  >;

  test('every message parses as ICU and keeps to the supported subset', () => {
    const outside = Object.entries(asts)
      .filter(([, ast]) => !usesOnlyTheSubset(ast))
      .map(([id]) => id);
    expect(outside).toEqual([]);
  });

  test('messages without arguments format to their own text (apostrophes stay)', () => {
    const intl = createIntl({
      locale: LOCALE,
      messages,
      // By default react-intl reports a missing or malformed message through this callback and
      // then carries on with a fallback text. Throwing turns such a report into a failed test.
      onError: (e) => {
        throw e;
      },
    });
    // Only texts that need no values can be compared with their own source. A message with just a
    // tag is left out too, since argumentsOf counts "<b>" as a name. In ICU an apostrophe can open
    // a quoted part, so a text holding one could come out changed.
    const changed = (Object.keys(asts) as MessageId[])
      .filter((id) => argumentsOf(asts[id]).size === 0)
      .filter((id) => intl.formatMessage({ id }) !== messages[id]);
    expect(changed).toEqual([]);
    expect(intl.formatMessage({ id: 'home.notifs.body' })).toContain("Don't");
    expect(intl.formatMessage({ id: 'account.menu.notificationOff' })).toBe(
      'It looks like you haven\u2019t turned notifications on',
    );
  });

  // Callers pass values by these names, so renaming a placeholder in a text without changing its
  // callers would leave it unfilled. An empty list states that the text takes no values.
  test.each<[MessageId, string[]]>([
    ['common.login.error.status404', ['<b>']],
    ['common.login.error.status429', ['<b>']],
    ['common.login.error.status500', ['<b>']],
    ['common.login.error.noErrorMessage', ['<b>']],
    ['common.login.error.default', ['backendErrorMessage']],
    ['common.login.error.tooLong', ['max']],
    ['shopping.nbProducts', ['value']],
    ['shopping.originalPrice', ['price']],
    ['shopping.salePrice', ['percent', 'price', 'salesPrice']],
    ['shopping.salePriceNoPercent', ['price', 'salesPrice']],
    ['shopping.shadeProduct.all', ['value']],
    ['product.nbNotices', ['value']],
    ['product.limitReached', ['maxQuantity']],
    ['review.add.missing', ['fields']],
    ['review.add.sendingPhotos', ['done', 'total']],
    ['review.add.photoFailed.type', ['index', 'name']],
    ['product.releaseDate', ['<b>', 'date']],
    ['basket.freeDelivery', ['price']],
    ['basket.footer.nbProducts', ['nbSamples', 'value']],
    ['basket.product.quantity', ['value']],
    ['basket.product.notices', ['value']],
    ['basket.samples.textToChoose', ['value']],
    ['basket.samples.textDisabled', ['<price>', 'nb', 'value']],
    ['basket.empty.ask', ['<b>']],
    ['basket.preOrder.body', ['date']],
    ['home.cookies.question.body', ['url']],
    ['home.cookies.law.body', ['url']],
    ['home.cookies.ads.description', []],
    ['home.cookies.brivane.body', []],
  ])('%s takes %j', (id, names) => {
    // Sorting is by character code and puts "<" before letters, which is why "<price>" stands
    // ahead of "nb" and "<b>" ahead of "date" in the rows.
    expect([...argumentsOf(asts[id])].sort()).toEqual(names);
  });

  test('the long consent texts keep the shape the consent screens lay out', () => {
    // The s flag lets the dot run across line breaks, and without the m flag "$" means the end of
    // the whole text. So a blank line must come somewhere before "{url}", and the address must be
    // the very last thing in the message.
    expect(messages['home.cookies.question.body']).toMatch(/\n\n.*\{url\}$/s);
    expect(messages['home.cookies.law.body']).toMatch(/\n\n.*\{url\}$/s);
    // Here the m flag makes "^" match at each line start, so this counts the lines that open with
    // four blanks and a bullet. Those blanks are part of the text and must survive any
    // re-indenting of the catalogue.
    expect(messages['home.cookies.brivane.body'].match(/^ {4}• /gm)).toHaveLength(4);
    expect(messages['home.cookies.brivane.body'].endsWith('Further information can be found in our ')).toBe(
      true,
    );
    // The line breaks at both ends belong to the message, so trimming it would fail here.
    expect(messages['home.cookies.parametersDescription']).toBe(
      '\n\nThe cookies that we use can be categorised as follows:\n',
    );
    expect(messages['product.delivery.duration']).toBe(
      'Free delivery on all orders over £20\n28 day return policy',
    );
  });

  test('the age options leave no gap between 35-44 and the last one', () => {
    // Whole years run on without a hole: 44 belongs to the fourth option and 45 is the first age
    // in the fifth. Changing one label's bound means changing the other.
    expect(messages['review.add.form.age.interval4']).toBe('35-44 years old');
    expect(messages['review.add.form.age.interval5']).toBe('More than 44 years old');
  });
});
