import { config } from '@/config';
import { alert } from '@/platform/alert';
import { share } from '@/platform/share';
import { QuantumMetricsService } from '@/services/quantumMetrics';

/** The link a shared product opens: the site, "/share/product/" and the id, however the site
 * setting ends. */
export function productShareUrl(id: string | number, base: string = config.BRIVANE_BASE_URL): string {
  return `${base.replace(/\/+$/, '')}/share/product/${encodeURIComponent(String(id))}`;
}

export interface SharedProduct {
  id: string | number;
  title?: string;
}

/** Shares a saved product. Resolves once the share has ended; a failure shows an alert. */
export async function shareProduct(item: SharedProduct, onCopied: () => void): Promise<void> {
  const title = item.title ?? '';
  let outcome;
  try {
    outcome = await share({ title, message: productShareUrl(item.id) });
  } catch (error) {
    alert.show(error instanceof Error ? error.message : String(error));
    return;
  }
  if (outcome === 'copied') onCopied();
  QuantumMetricsService.sharePDP(title, item.id);
}
