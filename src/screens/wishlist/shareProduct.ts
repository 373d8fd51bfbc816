import { alert } from '@/platform/alert';
import { share } from '@/platform/share';
import { productShareUrl } from '@/services/links';
import { QuantumMetricsService } from '@/services/quantumMetrics';

export { productShareUrl };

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
