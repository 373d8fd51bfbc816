import { createElement, useEffect, useState } from 'react';

import { callLog } from '../callLog';
import { clampDate, localDay, sameTimeOnDay } from './dates';
import { PickerSheet } from './PickerSheet';
import type { DatePickerProps } from './types';

/* Browsers offer a date field of their own; the sheet around it carries the confirm and cancel
 * buttons that the phone pickers have. The field's bounds keep the browser's calendar inside the
 * allowed days, and a typed day outside them is moved back inside. */
export function DatePicker(props: DatePickerProps) {
  return <Sheet key={String(props.open)} {...props} />;
}

function Sheet({
  open,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  onChange,
  labels,
  testID = 'datePicker',
}: DatePickerProps) {
  // Keyed by the open state, so each opening starts from the field's date.
  const [draft, setDraft] = useState(value);
  useEffect(() => {
    if (!open) return;
    callLog.record('datePicker', 'open', [
      value.toISOString(),
      minimumDate?.toISOString(),
      maximumDate?.toISOString(),
    ]);
    // One record per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PickerSheet
      open={open}
      labels={labels}
      onCancel={onCancel}
      onConfirm={() => onConfirm(draft)}
      testID={testID}
    >
      {() =>
        createElement('input', {
          type: 'date',
          'data-testid': `${testID}.input`,
          'aria-label': labels.field,
          value: localDay(draft),
          min: minimumDate ? localDay(minimumDate) : undefined,
          max: maximumDate ? localDay(maximumDate) : undefined,
          style: { fontSize: 16, padding: 8 },
          onChange: (event: { target: { value: string } }) => {
            const day = sameTimeOnDay(event.target.value, draft);
            if (!day) return;
            const next = clampDate(day, minimumDate, maximumDate);
            setDraft(next);
            onChange?.(next);
          },
        })
      }
    </PickerSheet>
  );
}
