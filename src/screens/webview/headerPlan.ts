/* The header a web view shows for a navigation state of its page. */
import { isFirstAccountPage, isOrderSummary, isShopPage, isSignInPage, isUnderAccountBase } from './webRules';

/** What stands at one side of the header. */
export type HeaderSide =
  /** Nothing. */
  | 'none'
  /** Back arrow: one step back in the page history. */
  | 'pageBack'
  /** Back arrow: back in the screen's navigator. */
  | 'navBack'
  /** Tick: back in the screen's navigator. */
  | 'check'
  /** Tick or cross leading on to the notification question of the first run. */
  | 'checkToNotification'
  | 'closeToNotification'
  /** Cross: the app-wide back. */
  | 'close'
  /** Tick to the home screen, after an order. */
  | 'checkToHome';

export interface HeaderPlan {
  /** A new header title, when the page's own title should show. */
  title?: string;
  /** Left and right sides; absent means: leave that side as it is. */
  left?: HeaderSide;
  right?: HeaderSide;
}

export interface HeaderState {
  url: string;
  title: string;
  canGoBack: boolean;
}

export interface HeaderContext {
  allowedGoBack: boolean;
  isTabWebView: boolean;
  firstConnection: boolean;
  hasDynamicTitle: boolean;
  addCross: boolean;
  /** The screen's own navigator has a screen to go back to. */
  navigatorCanGoBack: boolean;
}

/** True for the shop's order confirmation page: its title, on one of the shop's own origins. */
export const isOrderComplete = (state: { url: string; title: string }) =>
  state.title.includes('Order Complete') && isShopPage(state.url);

function leftSide(state: HeaderState, ctx: HeaderContext): HeaderSide | undefined {
  const page = state.canGoBack;
  if (page && ctx.allowedGoBack) return 'pageBack';
  if (!page && ctx.allowedGoBack && ctx.navigatorCanGoBack && !ctx.isTabWebView) return 'navBack';
  if (!ctx.navigatorCanGoBack) return 'none';
  if (ctx.isTabWebView && (!page || (isSignInPage(state.url) && !ctx.firstConnection))) return 'none';
  if (!ctx.isTabWebView && !page && ctx.firstConnection) return 'navBack';
  return undefined;
}

/** The header for a navigation state; later rules win over earlier ones on the same side. */
export function planHeader(state: HeaderState, ctx: HeaderContext): HeaderPlan {
  const plan: HeaderPlan = {};
  if (ctx.hasDynamicTitle && state.title !== '' && !state.title.startsWith('http')) plan.title = state.title;
  const left = leftSide(state, ctx);
  if (left) plan.left = left;
  // Back from the order summary leaves the screen rather than stepping through the checkout.
  if (state.canGoBack && isOrderSummary(state.url)) plan.left = 'navBack';
  if (ctx.firstConnection && state.url) {
    if (isFirstAccountPage(state.url)) {
      plan.right = 'closeToNotification';
      plan.left = 'checkToNotification';
    } else if (!isUnderAccountBase(state.url)) {
      plan.right = 'none';
      plan.left = 'check';
    }
  }
  if (ctx.addCross) plan.right = 'close';
  if (isOrderComplete(state)) {
    plan.right = 'checkToHome';
    plan.left = 'none';
  }
  return plan;
}
