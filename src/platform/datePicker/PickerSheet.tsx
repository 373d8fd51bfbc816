import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';

export interface PickerSheetProps {
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
  /** The picker itself; mounted per opening, so each opening starts afresh. */
  children: () => ReactNode;
}

/** A dimmed modal holding a date picker drawn inline, with its cancel and confirm buttons. */
export function PickerSheet({ open, onCancel, onConfirm, testID, children }: PickerSheetProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onCancel}>
      {open ? (
        <View style={{ flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 20 }}>
          <View style={{ backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 12 }} testID={testID}>
            {children()}
            <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('button.cancel')}
                onPress={onCancel}
                style={{ padding: 12, minHeight: 44 }}
                testID={testID ? `${testID}.cancel` : undefined}
              >
                <BodyText>{t('button.cancel')}</BodyText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('errors.confirmError')}
                onPress={onConfirm}
                style={{ padding: 12, minHeight: 44 }}
                testID={testID ? `${testID}.confirm` : undefined}
              >
                <BodyText bold>{t('errors.confirmError')}</BodyText>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}
