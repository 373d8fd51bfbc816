import { navigate } from '@/navigation/navigationRef';
import { openLink, openWebPage } from '@/navigation/builders';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import type { CategoryEntry } from '@/store/config';

import { categoryTarget } from './categoryTarget';

/** A tap on a category card. Links and web pages from the back end or remote configuration go
 * through the app's link rules, which open only what the app trusts. */
export function redirectCategory(category: CategoryEntry, index: number): void {
  const target = categoryTarget(category);
  switch (target.kind) {
    case 'link':
      openLink(target.url);
      break;
    case 'webview':
      openWebPage({ url: target.url, title: target.title });
      break;
    default:
      navigate(target.route, target.params);
  }
  QuantumMetricsService.categoryTap(category.name, index + 1);
}
