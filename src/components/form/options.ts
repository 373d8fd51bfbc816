/* Option tables of the review and gift-voucher forms. A form turns a table into picker items with
 * `optionItems`, marking its own default. */
import type { MessageId } from '@/i18n/messages';

export const REVIEW_FORM_AGE = {
  INTERVAL1: 'interval1',
  INTERVAL2: 'interval2',
  INTERVAL3: 'interval3',
  INTERVAL4: 'interval4',
  // Its label reads "More than 44 years old", so that shoppers aged 45 to 54 have an answer.
  INTERVAL5: 'interval5',
} as const;

export const REVIEW_FORM_EYE_COLOR = {
  BROWN: 'brown',
  BLUE: 'blue',
  GREEN: 'green',
  GREY: 'grey',
  BLACK: 'black',
} as const;

export const REVIEW_FORM_SKIN_TYPE = {
  OILY: 'oily',
  NORMAL: 'normal',
  DRY: 'dry',
  MIXED: 'mixed',
  DEHYDRATED: 'dehydrated',
} as const;

export const REVIEW_FORM_GENDER = {
  FEMALE: 'female',
  MALE: 'male',
} as const;

export const VOUCHER_FORM_TYPE = {
  PRINT: 'print',
  EMAIL: 'email',
} as const;

export type VoucherFormType = (typeof VOUCHER_FORM_TYPE)[keyof typeof VOUCHER_FORM_TYPE];

/** One choice of a `Select`: the field holds the whole item, not only its value. */
export interface SelectItem<V extends string | number = string | number> {
  label: string;
  value: V;
  default?: boolean;
  testID?: string;
}

/** The items of a table in table order, labelled by the message `prefix` + value. */
export function optionItems<V extends string>(
  table: Record<string, V>,
  prefix: string,
  translate: (id: MessageId) => string,
  defaultValue: V,
): SelectItem<V>[] {
  return Object.values(table).map((value) => ({
    label: translate(`${prefix}${value}` as MessageId),
    value,
    ...(value === defaultValue ? { default: true } : {}),
  }));
}
