export { ProductVoucherForm } from './ProductVoucherForm';
export type { ProductVoucherFormProps, VoucherFormContext } from './ProductVoucherForm';
export { VOUCHER_VALUES, sendDateBounds, voucherParams } from './voucherParams';
export type { VoucherFormValues } from './voucherParams';
