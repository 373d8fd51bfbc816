import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';

import { callLog } from '../callLog';
import { clampDate, localDay, sameTimeOnDay } from './dates';
import type { DatePickerProps } from './types';

/* Browsers offer a date field of their own; the modal around it carries the confirm and cancel
 * buttons that the phone pickers have. The field's bounds keep the browser's calendar inside the
 * allowed days, and a typed day outside them is moved back inside. */
export function DatePicker(props: DatePickerProps) {
  return (
    <Modal visible={props.open} transparent onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each opening starts from the field's date. */}
      {props.open ? <Sheet {...props} /> : null}
    </Modal>
  );
}

function Sheet({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  onChange,
  testID = 'datePicker',
}: DatePickerProps) {
  const { t } = useTranslation();
  const [draft, setDraft] = useState(value);
  useEffect(() => {
    callLog.record('datePicker', 'open', [
      value.toISOString(),
      minimumDate?.toISOString(),
      maximumDate?.toISOString(),
    ]);
    // One record per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const input = createElement('input', {
    type: 'date',
    'data-testid': `${testID}.input`,
    'aria-label': t('product.voucherForm.sendThisOn'),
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
  });

  return (
    <View style={{ flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 20 }}>
      <View style={{ backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 12 }} testID={testID}>
        {input}
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('button.cancel')}
            onPress={onCancel}
            style={{ padding: 12, minHeight: 44 }}
            testID={`${testID}.cancel`}
          >
            <BodyText>{t('button.cancel')}</BodyText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('errors.confirmError')}
            onPress={() => onConfirm(draft)}
            style={{ padding: 12, minHeight: 44 }}
            testID={`${testID}.confirm`}
          >
            <BodyText bold>{t('errors.confirmError')}</BodyText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
