/** Texts of the picker, given by the caller from the message catalogue. */
export interface DatePickerLabels {
  cancel: string;
  confirm: string;
  /** What the date is for, read out with the date field. */
  field?: string;
}

export interface DatePickerProps {
  /** The picker shows while this is true. */
  open: boolean;
  /** The date the picker starts on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Text colour of the picker where the platform lets us choose it. */
  textColor?: string;
  /** The shopper confirmed a day. */
  onConfirm: (date: Date) => void;
  /** The shopper closed the picker without choosing. */
  onCancel: () => void;
  /** A day picked while the picker is still open. */
  onChange?: (date: Date) => void;
  labels: DatePickerLabels;
  testID?: string;
}
