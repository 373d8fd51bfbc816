/* Screen views: at every change of the current route, the session-replay service gets the route
 * name and Firebase Analytics a screen view. Nothing is logged for the first route shown. */
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { currentConsentCookies } from '@/services/consent/storeConsent';
import { debugLine } from '@/services/http/debugLog';
import { QuantumMetricsService } from '@/services/quantumMetrics';

export interface CurrentRoute {
  name?: string;
  params?: object;
}

export interface ScreenViewSinks {
  sendTitle(name: string): void;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}

/** "PRODUCT (Lipstick)" for a route titled Lipstick, the bare name otherwise. */
export function screenNameOf(route: CurrentRoute | undefined): string {
  const name = route?.name ?? '';
  const title = (route?.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? `${name} (${title})` : name;
}

// Firebase keeps what it is handed until the collection switch says otherwise, so, as for every
// other analytics event of the app, nothing is handed over before the shopper's consent choice.
const defaultSinks: ScreenViewSinks = {
  sendTitle: (name) => QuantumMetricsService.sendTitle(name),
  async logScreenView(params) {
    if (!currentConsentCookies()) return;
    await firebaseAnalytics.logEvent('screen_view', params);
  },
};

export function createScreenViewLogger(
  getCurrentRoute: () => CurrentRoute | undefined,
  sinks = defaultSinks,
) {
  let remembered = '';
  return {
    /** The container is ready: the first route is remembered, not logged. */
    handleQmPageInit(): void {
      remembered = getCurrentRoute()?.name ?? '';
    },
    /** A state change of the container. */
    async handleAnalyticsPageChange(): Promise<void> {
      const route = getCurrentRoute();
      const name = route?.name ?? '';
      if (name !== remembered) {
        if (name) sinks.sendTitle(name);
        try {
          await sinks.logScreenView({ screen_name: screenNameOf(route), screen_class: name });
        } catch (error) {
          // The name stays unremembered, so the next change logs again.
          debugLine(`screen view not logged: ${String(error)}`);
          return;
        }
      }
      remembered = name;
    },
    remembered: () => remembered,
  };
}
