import { WEBVIEW_URL_CHECKOUT } from '@/constants/urls';
import { useTranslation } from '@/i18n';

import { Webview } from './Webview';

/** The web shop's checkout, shown signed in, with a close cross. */
export function CheckoutScreen() {
  const { t } = useTranslation();
  return (
    <Webview url={WEBVIEW_URL_CHECKOUT} protectedView title={t('basket.checkout')} allowedGoBack addCross />
  );
}
