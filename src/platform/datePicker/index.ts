export { DatePicker } from './datePicker';
export { clampDate, sameTimeOnDay } from './dates';
export type { DatePickerProps } from './types';
