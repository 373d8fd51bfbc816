import { useController, type FieldValues } from 'react-hook-form';

import { RatingStar } from '@/components/product';
import { COLORS } from '@/constants/colors';
import { BRAND_NAME } from '@/constants/shared';

import type { ControlledProps } from './types';

export interface RatingControlledProps<T extends FieldValues> extends ControlledProps<T> {
  /** The product's brand name: its own house colour for the stars. */
  brand?: string;
}

/** Editable stars; the field stays empty until the shopper rates. */
export function RatingControlled<T extends FieldValues>({
  name,
  control,
  rules,
  brand,
}: RatingControlledProps<T>) {
  const { field } = useController<T>({ name, control, rules });
  // The shared stars draw the value they are given, so they show the chosen rating from the field.
  const rate = typeof field.value === 'number' ? field.value : 0;
  return (
    <RatingStar
      readonly={false}
      rate={rate}
      size={20}
      ratingColor={brand === BRAND_NAME.DIOR ? COLORS.BLACK : COLORS.RED}
      onFinish={(value) => field.onChange(value)}
    />
  );
}
