export { AddPhotoControlled } from './AddPhotoControlled';
export type { AddPhotoControlledProps } from './AddPhotoControlled';
export { BorderContainer } from './BorderContainer';
export { CheckboxControlled } from './CheckboxControlled';
export type { CheckboxControlledProps } from './CheckboxControlled';
export { DateControlled } from './DateControlled';
export type { DateControlledProps } from './DateControlled';
export { RadioItem, RadiosControlled } from './RadiosControlled';
export type { RadioItemProps, RadiosControlledProps } from './RadiosControlled';
export { RatingControlled } from './RatingControlled';
export type { RatingControlledProps } from './RatingControlled';
export { Select } from './Select';
export type { SelectProps } from './Select';
export {
  REVIEW_FORM_AGE,
  REVIEW_FORM_EYE_COLOR,
  REVIEW_FORM_GENDER,
  REVIEW_FORM_SKIN_TYPE,
  VOUCHER_FORM_TYPE,
  optionItems,
} from './options';
export type { SelectItem, VoucherFormType } from './options';
export type { ControlledProps } from './types';
