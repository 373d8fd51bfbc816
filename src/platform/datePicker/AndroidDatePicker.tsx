import { useEffect, useRef } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './types';

/* Android's picker is a system dialog opened imperatively; it has no inline form and no text
 * colour. Each opening shows one dialog, and its answer is either a day or a dismissal. */
export function AndroidDatePicker({
  open,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const latest = useRef({ value, minimumDate, maximumDate, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { value, minimumDate, maximumDate, onConfirm, onCancel };
  });

  useEffect(() => {
    if (!open) return;
    const now = latest.current;
    DateTimePickerAndroid.open({
      value: now.value,
      mode: 'date',
      minimumDate: now.minimumDate,
      maximumDate: now.maximumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [open]);

  return null;
}
