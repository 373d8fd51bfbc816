import { useState } from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';

import { PickerSheet } from './PickerSheet';
import type { DatePickerProps } from './types';

/* iOS draws its picker inline, so the sheet around it carries the confirm and cancel buttons. */
export function IosDatePicker(props: DatePickerProps) {
  return <Sheet key={String(props.open)} {...props} />;
}

function Sheet({
  open,
  value,
  minimumDate,
  maximumDate,
  textColor,
  onConfirm,
  onCancel,
  onChange,
  labels,
  testID,
}: DatePickerProps) {
  // Keyed by the open state, so each opening starts from the field's date.
  const [draft, setDraft] = useState(value);
  return (
    <PickerSheet
      open={open}
      labels={labels}
      onCancel={onCancel}
      onConfirm={() => onConfirm(draft)}
      testID={testID}
    >
      {() => (
        <DateTimePicker
          accessibilityLabel={labels.field}
          value={draft}
          mode="date"
          display="inline"
          textColor={textColor}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_, date) => {
            if (!date) return;
            setDraft(date);
            onChange?.(date);
          }}
        />
      )}
    </PickerSheet>
  );
}
