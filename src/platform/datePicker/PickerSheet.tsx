import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerLabels } from './types';

export interface PickerSheetProps {
  open: boolean;
  labels: DatePickerLabels;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
  /** The picker itself, drawn only while the sheet is open. */
  children: () => ReactNode;
}

/** A dimmed modal holding a date picker drawn inline, with its cancel and confirm buttons. */
export function PickerSheet({ open, labels, onCancel, onConfirm, testID, children }: PickerSheetProps) {
  return (
    // The dialog is named after what the date is for; Escape asks to close it, as Cancel does.
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={labels.field}
    >
      {open ? (
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID={testID}>
            {children()}
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={labels.cancel}
                onPress={onCancel}
                style={styles.button}
                testID={testID ? `${testID}.cancel` : undefined}
              >
                <Text style={styles.caption}>{labels.cancel}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={labels.confirm}
                onPress={onConfirm}
                style={styles.button}
                testID={testID ? `${testID}.confirm` : undefined}
              >
                <Text style={[styles.caption, styles.bold]}>{labels.confirm}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 20 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: 12, minHeight: 44, minWidth: 44, justifyContent: 'center' },
  caption: { color: '#000000', fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
