import { LayoutBox } from '@/components/layout';
import { BodyText } from '@/components/text';
import { useTranslation } from '@/i18n';
import { formatPrice } from '@/utils/formatters';

/** Pounds from which delivery is free. */
export const FREE_DELIVERY_FROM = 20;

/** What is left to spend for free delivery, or nothing when the notice has nothing to say (an
 * empty basket, or one already at the threshold). */
export function missingForFreeDelivery(total: number | undefined | null): number | undefined {
  if (!total || total >= FREE_DELIVERY_FROM) return undefined;
  // Pennies, so 20 − 19.99 reads £0.01 rather than a rounding of 0.0100000000000016.
  return Math.round((FREE_DELIVERY_FROM - total) * 100) / 100;
}

export function FreeDeliveryHeader({ price }: { price?: number | null }) {
  const { t } = useTranslation();
  const missing = missingForFreeDelivery(price);
  if (missing === undefined) return null;
  return (
    <LayoutBox alignItems="center" justifyContent="center" m="15px" testID="basket.freeDelivery">
      <BodyText textAlign="center">{t('basket.freeDelivery', { price: formatPrice(missing) })}</BodyText>
    </LayoutBox>
  );
}
