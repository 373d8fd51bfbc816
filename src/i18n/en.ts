/* The English message catalogue. Texts use ICU message syntax as react-intl formats it:
 * placeholders, "=N" plurals and the rich-text tags <b> and <price>. Apostrophes in these
 * texts are never followed by "{", "}" or "'", so none of them opens an ICU quoted stretch.
 * Sub-records whose keys come from constant tables are keyed by those tables so that a screen can
 * build an id from a table value. */
import {
  MENU_ACCOUNT,
  OFFERS_KEYS,
  ORDERS_KEYS,
  SETTINGS_KEYS,
  STORES_KEYS,
  WISHLISTS_KEYS,
} from '@/constants/accountMenu';
import { PRODUCT_TAGS } from '@/constants/product';
import { CONTENT_PAGE_TITLE, FILTERS, SORTS } from '@/constants/shared';
import { WidgetState } from '@/constants/storage';

const account = {
  title: 'MY BEAUTY ACCOUNT',
  tabBarLabel: 'My account',
  menu: {
    [MENU_ACCOUNT.REWARDS]: 'BRIVANE REWARDS',
    [MENU_ACCOUNT.STORE_SERVICES]: 'Stores and services',
    [MENU_ACCOUNT.ORDERS_SUBSCRIPTIONS]: 'Orders and subscriptions',
    [MENU_ACCOUNT.OFFERS_VOUCHERS]: 'Offers and vouchers',
    [MENU_ACCOUNT.WISHLISTS]: 'Wishlists',
    [MENU_ACCOUNT.SETTINGS]: 'My account settings',
    [MENU_ACCOUNT.HELP]: 'Need help ?',
    appSettings: 'App settings',
    [STORES_KEYS.APPOINTMENT]: 'Book an appointment',
    [STORES_KEYS.STORES]: 'Stores',
    [STORES_KEYS.SERVICES]: 'Services',
    [WISHLISTS_KEYS.APP_WISHLIST]: 'My app wishlist',
    [WISHLISTS_KEYS.SITE_WISHLIST]: 'My site wishlist',
    [SETTINGS_KEYS.ORDERS]: 'My orders',
    [SETTINGS_KEYS.PRODUCTS]: 'My products',
    [SETTINGS_KEYS.SUBSCRIPTIONS]: 'Subscriptions',
    [SETTINGS_KEYS.BEAUTY_BOX_SUBSCRIPTIONS]: 'Beauty Box Subscriptions',
    [ORDERS_KEYS.DETAILS]: 'Account details',
    [ORDERS_KEYS.PREFERENCE]: 'Preference centre',
    [ORDERS_KEYS.PROFILE_BUILDER]: 'Profile builder',
    [ORDERS_KEYS.ADDRESS_BOOK]: 'Address book',
    [ORDERS_KEYS.SAVED_PAYMENTS]: 'Saved Payments',
    [ORDERS_KEYS.DELETE_ACCOUNT]: 'Delete my account',
    [ORDERS_KEYS.SIGN_OUT]: 'Sign out',
    [OFFERS_KEYS.OFFERS]: 'My offers',
    [OFFERS_KEYS.GIFT_CARDS]: 'My giftcards',
    cookies: 'Cookies',
    manageConsent: 'Manage consent preferences',
    notification: 'Notifications',
    manageNotification: 'Edit settings',
    notificationOff: 'It looks like you haven\u2019t turned notifications on',
    loyaltyCard: 'View my loyalty card',
    loyaltyTitle: 'My loyalty card',
  },
  stateWidget: {
    [WidgetState.ON]: 'on',
    [WidgetState.OFF]: 'off',
    [WidgetState.CUSTOM_SELECTION]: 'necessary only',
  },
  version: 'Version',
} as const;

/**
 * The login.error texts for 404, 429, 500 and noErrorMessage carry a <b> tag around "here", so the
 * formatting call must pass a renderer named b, or react-intl reports an error. The default entry
 * is a pure pass-through: with backendErrorMessage "Account locked" the result is exactly "Account
 * locked", in whatever language the server answered. tooLong takes max, so 50 gives "This is
 * longer than 50 characters". The keys are part of the message ids, so renaming one breaks the
 * screens that ask for it.
 */
const common = {
  appTitle: 'BRIVANE',
  search: 'Search a product, a brand',
  privacy: 'Privacy Policy',
  login: {
    title: 'Welcome back',
    fistLoginTitle: 'Log in',
    email: 'Email',
    password: 'Password',
    requiredFields: '*Required fields',
    forgotPassword: 'Forgotten password ?',
    resetPassword: 'Reset password',
    showPassword: 'Show password',
    doLogin: 'Sign in',
    or: 'Or',
    signUp: 'Create an account',
    wrongCredentials: 'Incorrect email or password.',
    error: {
      status404:
        'Your beauty playground is temporarily out of order. While we work on this you can login <b>here</b>.',
      status429:
        'Your pursuit of beauty is gorgeous, but our servers need a break. While we work on this you can login <b>here</b>.',
      status500:
        'Our beauty servers are currently undergoing a glow up. While we work on this you can login <b>here</b>.',
      noErrorMessage:
        'A rare anomaly has surfaced in our pursuit of beauty. While our experts are working to resolve the issue, you can login <b>here</b>.',
      default: '{backendErrorMessage}',
      emailMissing: 'Enter your email address',
      passwordMissing: 'Enter your password',
      tooLong: 'This is longer than {max} characters',
    },
    logoutMessage: 'You are now logged out',
    signUpMessage: 'Your account has been successfully created',
  },
  button: {
    takePhoto: 'Take a picture',
    pickInLibrary: 'Choose in library',
    share: 'Share this product',
  },
  oops: 'oops',
  free: 'FREE',
  moreActions: 'More actions for {name}',
  linkCopied: 'Link copied to the clipboard',
} as const;

/**
 * These texts have neither placeholders nor tags, so they can be shown from the id alone, with no
 * values at hand. Adding a placeholder to one would oblige its callers to pass a value. title and
 * alertTitle are separate headings with different wording, so changing one leaves the other as it
 * is.
 */
const errors = {
  defaultMessage: 'Default server error',
  title: 'An error occurred',
  init: 'An error occurred during app initialization, please try again',
  offline: 'Your are offline, please try again',
  alertTitle: 'Error',
  productNotFound: 'No product matches this barcode. Please try again',
  productNotAddable: 'This product cannot be added to your basket',
  confirmError: 'OK',
  noCameraPermissionTitle: 'Camera not authorized',
  noCameraPermission: 'You should give permission to use the camera.',
  goToSettings: 'Settings',
} as const;

/**
 * Becomes home.cookies.policy.body. It ends by saying that the details are set out below, so it
 * has to stand above the other cookie sections. Like the other cookie constants it must be
 * declared before home, which reads it as soon as the module loads; a const read before its
 * declaration throws.
 */
const COOKIE_POLICY_BODY =
  'The Brivane web site and app use cookies and similar technologies, such as pixels and beacons, to collect information about your browsing and purchasing behaviour: the pages you view, the products you buy, your journey through the site and app, and whether you open our marketing messages. The details are set out below.';

/**
 * Becomes home.cookies.question.body. The closing {url} is a required value, and the link member
 * beside the body holds the address that fits it. Keeping the address out of the sentence lets a
 * screen draw it as a link. The \n\n is a real paragraph break that ICU leaves untouched, but
 * plain HTML would collapse it into a space unless the style preserves line breaks.
 */
const COOKIE_QUESTION_BODY =
  'A cookie is a small piece of data that a web site or an app stores in your browser or app, and reads again when you come back, so that it can recognise you. The Brivane web site and the Brivane app both use cookies.\n\nFurther information about cookies, and about how to manage or delete them, can be found at {url}';

const COOKIE_LAW_BODY =
  'The 2011 EU e-Privacy Directive, as adopted in the UK, requires web sites and apps to obtain informed consent before storing cookies. On the Brivane web site this is done by a pop-up across the bottom of the browser window, shown to visitors from the UK and the EU.\n\nMore about the rules on cookies is available on the web site of the Information Commissioner\u2019s Office at {url}';

/**
 * The text stops in mid-sentence, at "can be found in our ", so whatever is drawn right after it
 * must finish the sentence, for example with the name of a policy. The trailing space separates
 * the two and must survive trimming. The bullets are ordinary characters with four leading spaces,
 * not markup, so the list shape depends on the line breaks being kept. Because the pieces are
 * joined with +, TypeScript types this constant as string and not as a literal.
 */
const COOKIE_BRIVANE_BODY =
  'Brivane UK stores information about your visit to improve its site and to personalise the service it gives you. We use this information to:\n' +
  '    • estimate the size of our audience and how the site and app are used\n' +
  '    • store your preferences, so that we can tailor the site and app to you\n' +
  '    • speed up your searches\n' +
  '    • recognise you when you come back\n\n' +
  'We may collect information about your device, such as your IP address, operating system and browser type. This is statistical data about how our visitors browse, and it does not identify any individual.\n\n' +
  'Further information can be found in our ';

/**
 * The text promises that this group is active and cannot be switched off. A preferences screen
 * that offered a switch for it would contradict what the user reads here, so the two have to
 * change together.
 */
const COOKIE_TECHNICAL_DESCRIPTION =
  'These cookies are always active. They are needed for the app to work and cannot be switched off. They are set in response to your own actions, such as setting your privacy preferences, logging in or filling your basket. You can block them in your browser or app settings, but parts of the site will then stop working.';

/**
 * The text names the analytics service and says what a refusal means, so it must be updated when
 * that service or the effect of refusing changes. It has no placeholder and formats without
 * values.
 */
const COOKIE_PERFORMANCE_DESCRIPTION =
  'We use Google Analytics to record the pages you view, the paths you take through the site and other details of your visit. This information is aggregated and anonymous. If you refuse these cookies, we cannot monitor your visits or the performance of the site.';

/**
 * Two paragraphs split by \n\n: the first says what is recorded, the second who may set these
 * cookies and what a refusal can break. A translation should keep the break so that the
 * consequence still stands out.
 */
const COOKIE_FUNCTIONALITY_DESCRIPTION =
  'Functional cookies record minor details of how you interact with the Brivane web site or app, such as your country, language and currency, or whether you arrived from an affiliate. They are not strictly necessary.\n\nThey may be set by us or by outside providers whose services we have added to our pages. If you refuse them, some of these services may not work properly.';

/**
 * Unlike the question and law texts, the addresses here are written into the sentence, so there is
 * no {url} to pass and no link member beside it. A screen that wants them to open must find them
 * in the text itself. The second is followed by a comma and the last by a full stop, and neither
 * mark belongs to the address.
 */
const COOKIE_ADS_DESCRIPTION =
  'We work with outside advertising services, such as Google, to show you adverts that match your interests, and our web site offers social-media sharing tools that record whether you are logged in to those networks. You can opt out of personalised Google adverts at https://adssettings.google.com and find more about opting out at https://www.youronlinechoices.com/uk, https://optout.aboutads.info and https://optout.networkadvertising.org. Please note that if you refuse or delete cookies, some areas or features of the Brivane web site may not work.';

/**
 * Some members are data and not wording: the image paths under firstConnection and the link
 * addresses under cookies. A translator must leave them alone, and moving an image means editing
 * its path here too. In notifs, essentials reads on into title: "WOULD YOU LIKE TO RECEIVE" then
 * "notifications?". parametersDescription brings its own line breaks at both ends because it sits
 * between the general text and the four cookie categories it introduces. The ASCII apostrophe in
 * "Don't" is followed by a letter, so ICU prints it as it is.
 */
const home = {
  title: 'Home',
  tabBarLabel: 'Home',
  cards: {
    exclusive: 'EXCLUSIVE',
    event: 'EVENT',
    defaultTitle: 'RESULT',
  },
  notifs: {
    title: 'notifications?',
    essentials: 'WOULD YOU LIKE TO RECEIVE',
    body: "Don't miss out on the latest product launches, exclusive offers, and more!",
    buttons: {
      yes: 'Yes',
      later: 'Not now',
    },
    failed: 'Your answer could not be saved. Please try again.',
  },
  firstConnection: {
    title: 'Explorez !',
    body: 'Tous les produits, les conseils beauté et la communauté beauté Brivane !',
    buttons: {
      later: 'Later',
      connect: 'Sign in',
    },
    image1: {
      image: 'assets/images/onboarding/newonboarding1.jpg',
      title: 'DISCOVER',
      body: 'A new way to shop !',
    },
    image2: {
      image: 'assets/images/onboarding/newonboarding2.jpg',
      title: 'EXPLORE',
      body: 'All products, customer reviews and beauty tips !',
    },
    image3: {
      image: 'assets/images/onboarding/newonboarding3.jpg',
      title: 'ACCESS',
      body: 'Your order history, lovelist and exclusive app benefits !',
    },
  },
  cookies: {
    buttons: {
      accept: 'Agree to all',
      decline: 'Disagree to all',
      update: 'Update',
      personalize: 'Preferences',
      confirm: 'Confirm',
    },
    title: 'WELCOME TO BRIVANE',
    updateTitle: 'Cookies Preference',
    saveFailed: 'Your choice could not be saved. Please try again.',
    policy: {
      title: 'Cookie Policy',
      body: COOKIE_POLICY_BODY,
    },
    question: {
      title: 'What are Cookies?',
      body: COOKIE_QUESTION_BODY,
      link: 'https://www.allaboutcookies.org',
    },
    law: {
      title: 'UK Cookie Law',
      body: COOKIE_LAW_BODY,
      link: 'https://ico.org.uk',
    },
    brivane: {
      title: 'Brivane UK Cookies',
      body: COOKIE_BRIVANE_BODY,
    },
    parametersDescription: '\n\nThe cookies that we use can be categorised as follows:\n',
    technical: {
      title: 'STRICTLY NECESSARY COOKIES',
      description: COOKIE_TECHNICAL_DESCRIPTION,
    },
    performance: {
      title: 'PERFORMANCE COOKIES',
      description: COOKIE_PERFORMANCE_DESCRIPTION,
    },
    functionality: {
      title: 'FUNCTIONAL COOKIES',
      description: COOKIE_FUNCTIONALITY_DESCRIPTION,
    },
    ads: {
      title: 'TARGETING / ADVERTISING COOKIES',
      description: COOKIE_ADS_DESCRIPTION,
    },
  },
} as const;

/**
 * In nbProducts an exact "=N" branch wins over the plural category, so 0 gives "0 product", 1
 * gives "1 product" and 5 gives "5 products"; ICU requires the other branch. Prices arrive as
 * finished text, since no currency sign is written here, while the percent sign is, so percent
 * must be a bare number: "was £50, now £40, 20 % off". salePriceNoPercent is the same sentence for
 * when there is no percentage to show. In filter and sort, a table value equal to a plain key such
 * as button would collide with it.
 */
const shopping = {
  title: 'BEAUTY SHOPPING',
  tabBarLabel: 'Shopping',
  // One key holding a ".": the id is the same as with nesting.
  'tabs.CATEGORIES': 'Categories',
  'tabs.BRAND': 'Brands',
  nbProducts: '{value, plural, =0 {{value} product}  =1 {{value} product} other {{value} products}}',
  originalPrice: 'Original price : {price}',
  salePrice: 'was {price}, now {salesPrice}, {percent} % off',
  salePriceNoPercent: 'was {price}, now {salesPrice}',
  brand: {
    topBrand: 'TOP BRANDS',
  },
  filter: {
    button: 'Filter',
    title: 'FILTER BY',
    noFilter: 'No filter selected',
    [FILTERS.CATEGORIES]: 'Categories',
    [FILTERS.BRANDS]: 'Brands',
    [FILTERS.PRICE]: 'Price',
    [FILTERS.OFFER_TYPE]: 'types of offers',
    [FILTERS.RATINGS]: 'Ratings',
  },
  sort: {
    button: 'Sort',
    [SORTS.INCREASING_PRICE]: 'Increasing price',
    [SORTS.DECREASING_PRICE]: 'Decreasing price',
    [SORTS.HIGHEST_RATINGS]: 'Highest ratings',
    [SORTS.NEW]: 'New',
    [SORTS.BEST_SELLERS]: 'Best-sellers',
    [SORTS.RECOMMENDED]: 'Recommended',
  },
  search: {
    scan: 'Product scan',
    scanHint: 'Please place the bar code in the scan zone, it will be automatically scanned',
    products: 'PRODUCTS',
    categories: 'CATEGORIES',
    brand: 'BRANDS',
    title: 'SEARCH RESULTS',
    recentSearches: 'RECENT SEARCHES',
  },
  categories: {
    offers: 'Offers',
    new: 'New',
  },
  wishlist: {
    title: 'My wishlist',
    tabBarLabel: 'Wishlist',
    empty: 'My wishlist is empty...',
  },
  shadeProduct: {
    title: 'Choose your shade',
    all: 'See all shades ({value})',
  },
} as const;

/**
 * Heading and tab label are separate ids because their wording differs, as in account and
 * shopping. Changing the heading therefore leaves the tab bar as it is.
 */
const inspiration = {
  title: 'BEAUTY ADVICE',
  tabBarLabel: 'Inspiration',
} as const;

/**
 * Choose a label by its text and not by its key: startShopping reads "ADD TO BASKET", shop reads
 * "Continue Shopping" and continue leads to the website. These ids begin with "button.", apart
 * from the "common.button." group. Some texts also exist elsewhere, such as CHECKOUT in basket,
 * and must be changed in both places if they are to stay alike.
 */
const button = {
  checkout: 'CHECKOUT',
  startShopping: 'ADD TO BASKET',
  orderable: 'PRE-ORDER NOW',
  outOfStock: 'OUT OF STOCK',
  buy: 'Buy it !',
  clearAll: 'Clear all',
  clear: 'Clear',
  done: 'Done',
  express: 'ACHAT EXPRESS',
  giveOpinion: 'GIVE YOUR OPINION',
  apply: 'Apply',
  clean: 'Clean',
  continue: 'Continue on the website',
  retry: 'Retry',
  show: 'Show Results',
  seeAll: 'Show all',
  cancel: 'Cancel',
  shop: 'Continue Shopping',
  sizeProduct: 'See all sizes',
  openSettings: 'Open Brivane Settings',
} as const;

/**
 * Line labels are built in two steps: lineShade turns "Lipstick" and "Red" into "Lipstick, shade
 * Red", which then fills {line}, so deleteLine reads "Delete Lipstick, shade Red from the basket".
 * In footer.nbProducts the comma lives inside the samples plural: 3 products and 2 samples give "3
 * Products, 2 Free Samples", while no samples leave "3 Products" with no stray comma.
 * product.notices is empty for 0 reviews. The conditions text fits {name} in loyalty. textDisabled
 * needs a renderer for its price tag besides nb and value.
 */
const basket = {
  loyalty: 'I join the Brivane Loyalty Program and accept <b>{name}</b>',
  conditions: 'the terms and conditions of the program*.',
  recommended: 'Recommended for you',
  checkout: 'CHECKOUT',
  freeDelivery: 'Spend {price} or more for Free delivery',
  footer: {
    payment: 'Payment accepted',
    SAV: 'Customer service',
    question: 'Question?',
    points: '* your points will be updated after your order has been shipped or collected.',
    deliveryTerms: 'View our delivery costs and timelines',
    cgv: 'Terms and conditions',
    cgu: 'Privacy and cookies',
    contact: 'Contact us',
    deliveryCost: 'Delivery costs and timelines',
    policy: 'Privacy policy',
    promoCode: 'Add promotion codes, gift vouchers and gifting options at checkout',
    subtotal: 'Subtotal',
    discount: 'Discount',
    delivery: 'Delivery',
    deliveryFree: 'Free',
    totalPayment: 'Total payment',
    VAT: 'VAT included',
    nbProducts:
      '{value, plural, =0 {}  =1 {{value} Product} other {{value} Products}}{nbSamples, plural, =0 {}  =1 {, {nbSamples} Free Sample} other {, {nbSamples} Free Samples}}',
  },
  product: {
    quantity: 'Quantity: {value}',
    notices: '{value, plural, =0 {}  =1 {{value} review} other {{value} reviews}}',
    delete: 'Delete this product from the basket',
    addWishlist: 'Add to wishlist',
    removeWishlist: 'Remove from wishlist',
    shade: 'Shade: {name}',
    size: 'Size: {size}',
    // What a screen reader hears of a line, so that two shades of one product are told apart.
    lineShade: '{name}, shade {shade}',
    lineSize: '{name}, size {size}',
    deleteLine: 'Delete {line} from the basket',
    addLineWishlist: 'Add {line} to wishlist',
    removeLineWishlist: 'Remove {line} from wishlist',
    shareLine: 'Share {line}',
    quantityOf: 'Quantity: {value}, {line}',
    quantitySheet: 'Quantity of {line}',
    actionsSheet: 'Actions for {line}',
    noLineId: 'This line cannot be changed in the app. You can change it at checkout.',
  },
  // Shown when a line came without its price: the totals cannot be trusted until it is known.
  priceUnknown: 'A price in your basket is not available right now. Please try again later.',
  samples: {
    title: 'FREE BEAUTY SAMPLES',
    // A count of 0 used to leave a gap ("up to , take your pick"); it now reads as a number.
    textToChoose:
      'Please choose up to {value, plural, =0 {{value} complimentary samples}  =1 {{value} complimentary sample} other {{value} complimentary samples}}, take your pick from the following section',
    // The allowance starts at the amount itself, so the hint says "or more", not "more than".
    textDisabled: 'To qualify for your {nb} COMPLIMENTARY samples, spend <price>{value}</price> or more',
  },
  empty: {
    title: 'Your basket is empty',
    secure: 'Secure Payment',
    adyen: 'Secure payments by Adyen',
    delivery: 'Free delivery and returns',
    order: 'On all orders over £20*',
    authentic: '100% authentic products',
    confidence: 'Buy with confidence',
    sample: 'Free samples',
    chooseSample: 'Choose up to 2 samples with every order over £40',
    reward: 'VIP rewards',
    earnRewards: '10% of two brands and earn £££ everytime you shop',
    question: 'Question?',
    ask: 'Ask our customer care team, please <b>click here</b> to view our contact page',
  },
  preOrder: {
    title: 'Pre-ordering',
    body: 'Despatch on {date}',
  },
} as const;

/**
 * nbNotices says "no review" for 0, where the basket's counterpart is empty. offerTitle uses
 * length just to pick the word, so 0 and 2 both give "Offers". offerButton prints nb outside its
 * plural: 1 gives "+ 1 more gift available", 3 gives "+ 3 more gifts available". Media indexes are
 * printed as passed, so an array index needs 1 added to read "Picture 1 of 4". voucherForm.type
 * shows its value unchanged. The £20 in delivery.duration is plain text, repeated in
 * basket.empty.order, so a new threshold means editing both.
 */
const product = {
  enums: {
    [PRODUCT_TAGS.NEW]: 'NEW',
    [PRODUCT_TAGS.BEST_SELLER]: 'BEST-SELLER',
    [PRODUCT_TAGS.GOOD_FOR]: 'GOOD FOR',
  },
  // One key holding a ".": the id is the same as with nesting.
  'tabs.PRODUCT_DESCRIPTION': 'DESCRIPTION',
  'tabs.PRODUCT_OFFER': 'OFFER',
  delivery: {
    available: 'Available',
    duration: 'Free delivery on all orders over £20\n28 day return policy',
    store: '<b>{name}</b> in store',
    from: 'Within 2 working days from despatch',
    title: {
      pickUp: '2h free pickup',
      home: 'Home delivery',
      return: 'Free delivery and returns',
      payment: 'Secure payment',
    },
  },
  addedBasket: 'ADDED TO BASKET',
  viewBasket: 'VIEW BASKET',
  nbNotices: '{value, plural, =0 {no review}  =1 {{value} Review} other {{value} Reviews}}',
  notices: {
    overviewTitle: '<b>Rating</b> SNAPSHOT',
  },
  voucherForm: {
    type: '{value}',
    typeSheet: 'How to send the gift card',
    shippingOption1: 'I want to email someone a gift card',
    shippingOption2: 'I want to print out a gift card',
    value: 'Voucher value:',
    placeholder: {
      to: 'To:',
      from: 'From:',
      recipientsEmail: "Recipient's Email:",
      confirmEmail: 'Confirm Email:',
      message: 'Message:',
    },
    sendThisOn: 'Send this on:',
    emailInvalid: 'Please enter a valid e-mail address',
    emailsDiffer: 'The two e-mail addresses are not the same',
    incomplete: 'Fill in the gift card details above to add it to your basket',
  },
  releaseDate: 'Buy it now for despatch on <b>{date}</b>',
  share: {
    title: 'SHARE THIS!',
    body: 'You just took a screenshot. Would you like to share this page?',
    button: 'SHARE THIS PRODUCT',
  },
  showMore: 'Show more',
  shadeFinder: 'Shade Finder',
  media: {
    openPicture: 'Open picture {index} of {count}',
    pictureOf: 'Picture {index} of {count}',
    close: 'Close',
    filmUnavailable: 'This film cannot be played here',
    pictureUnavailable: 'Picture not available',
  },
  sizes: {
    selected: 'Size: {name}',
    choose: 'Choose a size',
  },
  limitReached: 'Added to your basket, limited to {maxQuantity} per customer',
  // A part of the page whose code is fetched when it is first shown (a sheet, the zoom, a text).
  part: {
    loading: 'Loading',
    failed: 'This part of the page could not be loaded. Please check your connection and try again.',
    close: 'Close',
  },
  unavailable: {
    notFound: 'Sorry, this product is not available',
    failed: 'Sorry, this product could not be loaded',
  },
  outOfStock: 'Out of stock',
  shadeOutOfStock: '{name}, out of stock',
  offerTitle: '{length, plural, =1 {Offer} other {Offers}}',
  offerButton: '+ {nb} more {nb, plural, =1 {gift} other {gifts}} available',
  payments: {
    title: 'Klarna Pay in 3',
    conditions: 'See conditions',
    secure: 'Secure payment',
    instalments: 'Pay in 3 instalments',
  },
} as const;

/**
 * The missingField phrases are lower case, with an article and no full stop, because they go into
 * {fields}: "To publish, please add a rating". Several must be joined by the caller first. The
 * limits quoted here (4 characters, 6 photos, 5 MB, the picture formats) are wording and enforce
 * nothing, so they must follow the checks they describe; the 4 appears in both the form label and
 * missingField.description. Photo numbers are printed as passed and should count from 1. The
 * asterisks on labels are explained by requiredFields.
 */
const review = {
  title: 'REVIEWS',
  add: {
    title: 'ADD A REVIEW',
    review: 'Add a review',
    reviewing: 'Reviewing ...',
    yourReview: 'Your review',
    yourProfile: 'Your profile',
    form: {
      rateProduct: 'Rate this product*',
      title: 'Title*',
      // The reviews service takes a description from 4 characters; the label says so.
      description: 'Description (4 characters minimum)*',
      photos: 'Photo(s) (6 photos maximum)',
      photosButton: 'Add photo',
      recommendProduct: 'I recommend this product',
      pseudo: 'Pseudo*',
      city: 'City',
      female: 'Woman*',
      male: 'Man*',
      age: {
        field: 'Age',
        interval1: '13-17 years old',
        interval2: '18-24 years old',
        interval3: '25-34 years old',
        interval4: '35-44 years old',
        // The options used to jump from 35-44 to "More than 54", leaving no answer for 45-54.
        interval5: 'More than 44 years old',
      },
      eyeColor: {
        field: 'Eye color',
        brown: 'Brown',
        blue: 'Blue',
        green: 'Green',
        grey: 'Grey',
        black: 'Black',
      },
      skinType: {
        field: 'Skin type',
        oily: 'Oily',
        normal: 'Normal',
        dry: 'Dry',
        mixed: 'Mixed',
        dehydrated: 'Dehydrated',
      },
      gotBrivaneCard: 'I have a Brivane card',
    },
    publishReview: 'Publish my review',
    published: 'Thank you, your review has been sent',
    missing: 'To publish, please add {fields}',
    missingField: {
      rating: 'a rating',
      title: 'a title',
      description: 'a description of at least 4 characters',
      pseudo: 'a pseudo',
    },
    sendingPhotos: 'Sending photo {done} of {total}…',
    photoFailed: {
      type: 'Photo {index} ({name}) could not be sent: only JPEG, PNG or WebP pictures can be sent',
      size: 'Photo {index} ({name}) could not be sent: it is larger than 5 MB',
      failed: 'Photo {index} ({name}) could not be sent, please try again',
    },
    requiredFields: '*Required fields',
    cgu: 'By submitting your review, you agree to all of our terms and conditions',
  },
} as const;

/**
 * The three titles are keyed by the table value, so a screen that holds such a value can build its
 * title id from it. A new page in CONTENT_PAGE_TITLE needs an entry here, or its id has no text.
 * The value must not be "error": that key comes last and would replace the title.
 */
const contentPage = {
  [CONTENT_PAGE_TITLE.TERM_AND_CONDITION]: 'Terms & Conditions',
  [CONTENT_PAGE_TITLE.PRIVACY_POLICY]: 'Privacy Policy',
  [CONTENT_PAGE_TITLE.KLARNA_TERMS]: 'Pay in 3 instalments',
  error: 'This page could not be loaded. Please check your connection and try again.',
} as const;

/** Names of controls that draw only an icon, for screen readers and the browser. */
const a11y = {
  openBasket: 'Basket',
  openBasketWithCount: 'Basket, items: {count}',
  addToWishlist: 'Add {name} to wishlist',
  removeFromWishlist: 'Remove {name} from wishlist',
  scanBarcode: 'Scan a barcode',
  clearSearch: 'Clear the search',
  categoriesBanner: 'See the featured offer',
  brandsBanner: 'See the featured brand',
} as const;

/** The English catalogue, namespace by namespace. */
export const englishCatalogue = {
  a11y,
  account,
  common,
  errors,
  home,
  shopping,
  inspiration,
  button,
  basket,
  product,
  review,
  contentPage,
} as const;

/** The catalogue root: one member per locale. */
export const en = { en: englishCatalogue } as const;

/**
 * Derived from the catalogue, so a key added above appears here without further work. Through as
 * const most texts are literal types, which suits checking ids but means another locale cannot
 * simply be annotated with this type: its leaves would have to be the English sentences, so map
 * them to string first. Keys with a dot, such as 'tabs.BRAND', are single keys in this type and
 * not nested ones, so code that derives ids from it must join them as they stand.
 */
export type EnglishCatalogue = typeof englishCatalogue;
