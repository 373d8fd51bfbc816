/* The gift card's form with the form library, in a chunk of its own: only a gift card's page
 * draws it. The page is told whether the form is complete, and how to read it at the buy press. */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import type { ProductPrices } from '../types';
import { ProductVoucherForm } from './ProductVoucherForm';
import type { VoucherFormValues } from './voucherParams';

export interface VoucherFormState {
  valid: boolean;
  read: () => VoucherFormValues;
}

export interface VoucherPartProps {
  setProductPrices: (prices: ProductPrices) => void;
  /** Called on the first draw and whenever the form's validity changes. */
  onForm: (form: VoucherFormState) => void;
}

export function VoucherPart({ setProductPrices, onForm }: VoucherPartProps) {
  const form = useForm<VoucherFormValues>({ mode: 'onBlur', shouldUnregister: true });
  const valid = form.formState.isValid;
  useEffect(() => onForm({ valid, read: () => form.getValues() }), [valid, form, onForm]);
  return <ProductVoucherForm formContext={form} setProductPrices={setProductPrices} />;
}
