import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';

import type { DatePickerProps } from './types';

/* iOS draws its picker inline, so the modal around it carries the confirm and cancel buttons. */
export function IosDatePicker(props: DatePickerProps) {
  return (
    <Modal visible={props.open} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each opening starts from the field's date. */}
      {props.open ? <Sheet {...props} /> : null}
    </Modal>
  );
}

function Sheet({
  value,
  minimumDate,
  maximumDate,
  textColor,
  onConfirm,
  onCancel,
  onChange,
  testID,
}: DatePickerProps) {
  const { t } = useTranslation();
  const [draft, setDraft] = useState(value);
  return (
    <View style={{ flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 20 }}>
      <View style={{ backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 12 }}>
        <DateTimePicker
          testID={testID}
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
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('button.cancel')}
            onPress={onCancel}
            style={{ padding: 12, minHeight: 44 }}
          >
            <BodyText>{t('button.cancel')}</BodyText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('errors.confirmError')}
            onPress={() => onConfirm(draft)}
            style={{ padding: 12, minHeight: 44 }}
          >
            <BodyText bold>{t('errors.confirmError')}</BodyText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
