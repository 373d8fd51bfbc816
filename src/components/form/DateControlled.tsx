import { useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { DatePicker } from '@/platform/datePicker';

import type { ControlledProps } from './types';

export interface DateControlledProps<T extends FieldValues> extends ControlledProps<T> {
  /** Latest day the picker offers, as a date text. */
  maximumDate: string;
  /** Earliest day, as a date text; the current moment when not given. */
  minimumDate?: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  testID?: string;
  /** What the date is for, read out with the picker. */
  accessibilityLabel?: string;
  /** Draws what shows the held date; the field is declared here, so its first value is known. */
  children?: (date: Date) => ReactNode;
}

const asDate = (text: string | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The form-bound date picker; the field starts at the moment it is declared. */
export function DateControlled<T extends FieldValues>({
  name,
  control,
  rules,
  maximumDate,
  minimumDate,
  open,
  setOpen,
  testID,
  accessibilityLabel,
  children,
}: DateControlledProps<T>) {
  const { t } = useTranslation();
  const [declaredAt] = useState(() => new Date());
  const { field } = useController<T>({
    name,
    control,
    rules,
    defaultValue: declaredAt as PathValue<T, Path<T>>,
  });
  const dark = useColorScheme() === 'dark';
  const held: unknown = field.value;
  const value = held instanceof Date && !Number.isNaN(held.getTime()) ? held : declaredAt;

  return (
    <>
      {children?.(value)}
      <DatePicker
        testID={testID}
        labels={{ cancel: t('button.cancel'), confirm: t('errors.confirmError'), field: accessibilityLabel }}
        open={open}
        value={value}
        minimumDate={asDate(minimumDate) ?? new Date()}
        maximumDate={asDate(maximumDate)}
        textColor={dark ? COLORS.WHITE : COLORS.BLACK}
        onConfirm={(date) => {
          setOpen(false);
          field.onChange(date);
        }}
        onCancel={() => setOpen(false)}
        onChange={(date) => field.onChange(date)}
      />
    </>
  );
}
