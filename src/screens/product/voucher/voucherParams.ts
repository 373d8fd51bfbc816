/* The gift-voucher form's values, the choices it offers and what the basket is sent for them. */
import { VOUCHER_FORM_TYPE, type SelectItem, type VoucherFormType } from '@/components/form/options';
import { REGEX } from '@/components/input/regex';

/** The voucher form's fields, as the product page's form holds them. */
export interface VoucherFormValues {
  type: SelectItem<VoucherFormType>;
  value: SelectItem<number>;
  sendTo: string;
  from: string;
  email?: string;
  confirmEmail?: string;
  message: string;
  date?: Date;
}

/** The amounts a voucher can be bought for; no other amount can be entered. */
export const VOUCHER_VALUES: SelectItem<number>[] = [10, 15, 20, 25, 30, 40, 50, 75, 100, 150].map(
  (value) => ({
    label: `£${value}`,
    value,
    ...(value === 10 ? { default: true } : {}),
    ...(value === 30 || value === 50 ? { testID: `product.voucherForm.value.${value}` } : {}),
  }),
);

/** How far ahead an e-mailed voucher can be sent. */
export const SEND_AHEAD_DAYS = 365;

/** The days a send date may fall on: from the start of today to `SEND_AHEAD_DAYS` later. */
export function sendDateBounds(now: Date = new Date()): { minimumDate: string; maximumDate: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + SEND_AHEAD_DAYS, 23, 59, 59);
  return { minimumDate: start.toISOString(), maximumDate: end.toISOString() };
}

type Values = Partial<Record<keyof VoucherFormValues, unknown>>;

export const isPrinted = (values: Values): boolean =>
  (values.type as SelectItem | undefined)?.value === VOUCHER_FORM_TYPE.PRINT;

const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/* The e-mail rules stand aside for a printed voucher, so a form that keeps the values of fields that
 * left the screen is still judged only by the fields on it. */
export function emailRule(text: unknown, values: Values): boolean {
  return isPrinted(values) || (filled(text) && REGEX.email.test(text));
}

export function confirmEmailRule(text: unknown, values: Values): boolean {
  return isPrinted(values) || (typeof text === 'string' && text === values.email);
}

/** "dd/MM/yyyy" in local time, as the basket takes a send date. */
export function sendAtText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** What the basket is sent for the voucher. A printed voucher carries neither an address nor a
 * send date, whatever the form still holds; the confirmation is never sent. */
export function voucherParams(values: Values): Record<string, unknown> {
  const printed = isPrinted(values);
  const date = values.date;
  return {
    type: (values.type as SelectItem | undefined)?.value,
    value: (values.value as SelectItem | undefined)?.value,
    sendTo: values.sendTo,
    from: values.from,
    ...(!printed && filled(values.email) ? { email: values.email } : {}),
    message: values.message,
    ...(!printed && date instanceof Date && !Number.isNaN(date.getTime())
      ? { sendAt: sendAtText(date) }
      : {}),
  };
}
