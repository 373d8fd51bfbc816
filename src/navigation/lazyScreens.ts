/* Every screen the home tab does not draw, each fetched on first use (see lazyScreen.tsx). The
 * screens of one folder share a module and so a chunk. */
import { lazyPart, lazyScreen } from './lazyScreen';

/**
 * The import() sits inside the loader function, so the module is requested only when that function
 * is called. The then() step narrows the loaded module to its one named export. A static import of
 * a screen here would instead load it together with this file.
 */
export const ShoppingStack = lazyScreen('ShoppingStack', () =>
  import('@/screens/shopping/shopping/ShoppingStack').then((m) => m.ShoppingStack),
);
/**
 * pending/HomeStack and pending/ShoppingStack import this same module statically. Once either has
 * been evaluated the module is already loaded, and import() resolves to that same instance.
 */
export const ProductListView = lazyScreen('ProductListView', () =>
  import('@/screens/shopping/productList/ProductListView').then((m) => m.ProductListView),
);
export const AccountStack = lazyScreen('AccountStack', () =>
  import('@/screens/account/AccountStack').then((m) => m.AccountStack),
);
/**
 * Registered as `Product` but resolved to the ProductWithSheets export: the string and the
 * property picked in then() are independent of each other.
 */
export const Product = lazyScreen('Product', () =>
  import('./ProductWithSheets').then((m) => m.ProductWithSheets),
);
export const ShadeProductDetails = lazyScreen('ShadeProductDetails', () =>
  import('@/screens/product/allShades').then((m) => m.ShadeProductDetails),
);
export const ProductInfos = lazyScreen('ProductInfos', () =>
  import('@/screens/product/infos').then((m) => m.ProductInfos),
);
/**
 * Reviews and AddReview name the same module path, so whichever is opened second finds it loaded;
 * a module is evaluated once.
 */
export const Reviews = lazyScreen('Reviews', () => import('@/screens/reviews').then((m) => m.Reviews));
export const AddReview = lazyScreen('AddReview', () => import('@/screens/reviews').then((m) => m.AddReview));
export const Basket = lazyScreen('Basket', () => import('@/screens/basket').then((m) => m.Basket));
export const Wishlist = lazyScreen('Wishlist', () => import('@/screens/wishlist').then((m) => m.Wishlist));
/**
 * AccountScreen, CheckoutScreen, InspirationScreen, WebviewContainer and WebviewFullScreen all
 * name this module path, so the first of them to open brings in the code of the other four.
 */
export const AccountScreen = lazyScreen('AccountScreen', () =>
  import('@/screens/webview').then((m) => m.AccountScreen),
);
export const CheckoutScreen = lazyScreen('CheckoutScreen', () =>
  import('@/screens/webview').then((m) => m.CheckoutScreen),
);
export const InspirationScreen = lazyScreen('InspirationScreen', () =>
  import('@/screens/webview').then((m) => m.InspirationScreen),
);
export const WebviewContainer = lazyScreen('WebviewContainer', () =>
  import('@/screens/webview').then((m) => m.WebviewContainer),
);
export const WebviewFullScreen = lazyScreen('WebviewFullScreen', () =>
  import('@/screens/webview').then((m) => m.WebviewFullScreen),
);
export const ContentPage = lazyScreen('ContentPage', () =>
  import('@/screens/content').then((m) => m.ContentPage),
);
/**
 * Filter and FilterDetails are imported by their own file paths, not through a folder index, so
 * they are two modules with a request each.
 */
export const Filter = lazyScreen('Filter', () =>
  import('@/screens/shopping/filter/Filter').then((m) => m.Filter),
);
export const FilterDetails = lazyScreen('FilterDetails', () =>
  import('@/screens/shopping/filter/FilterDetails').then((m) => m.FilterDetails),
);
export const BarCodeScanner = lazyScreen('BarCodeScanner', () =>
  import('@/screens/shopping/scanner/BarCodeScanner').then((m) => m.BarCodeScanner),
);
export const DebugLogScreen = lazyScreen('DebugLogScreen', () =>
  import('@/screens/debug').then((m) => m.DebugLogScreen),
);
export const Login = lazyScreen('Login', () => import('@/screens/login/Login').then((m) => m.Login));
// The login modal is drawn over every screen only once a login is asked for.
export const LoginModal = lazyPart('LoginModal', () =>
  import('@/screens/account/LoginModal').then((m) => m.LoginModal),
);
// Parts of the product page that its first draw does not show, each fetched when first shown.
export const ProductSheetLayer = lazyPart('ProductSheetLayer', () =>
  import('@/components/bottomSheet/SheetLayer').then((m) => m.SheetLayer),
);
export const HtmlText = lazyPart('HtmlText', () =>
  import('@/components/html/HtmlRenderer').then((m) => m.HtmlRenderer),
);
/**
 * The path names the pager's own file, so showing the zoom does not by itself request the share or
 * voucher parts below.
 */
export const ProductZoomPager = lazyPart('ProductZoomPager', () =>
  import('@/screens/product/media/ZoomPager').then((m) => m.ZoomPager),
);
export const ProductShareModal = lazyPart('ProductShareModal', () =>
  import('@/screens/product/share/ShareModal').then((m) => m.ShareModal),
);
export const ProductVoucherPart = lazyPart('ProductVoucherPart', () =>
  import('@/screens/product/voucher/VoucherPart').then((m) => m.VoucherPart),
);
