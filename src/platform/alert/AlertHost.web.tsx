/*
 * Draws the web alert queue as a modal dialog, one alert at a time. The host rerenders when the
 * queue emits and shows its oldest entry. A button press or an accepted close request goes to
 * `alertQueue.press`, which removes that entry, so the next one appears.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alert.web';

/**
 * Fixed ids are enough because one alert is drawn at a time.
 */
const TITLE_ID = 'alert-title';
const MESSAGE_ID = 'alert-message';

export function AlertHost() {
  // The snapshot has to keep its identity between emits: `current` returns the stored `queue[0]`
  // object itself, not a copy, which would make React render again and again.
  const current = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!current) return null;
  // May be undefined; a close request then still removes the alert but runs no callback.
  const cancel = current.buttons.find((b) => b.style === 'cancel');
  // Close requests are ignored unless `cancelable` is true. Buttons are keyed by their text, so
  // the texts within one alert must differ.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => current.options.cancelable && alertQueue.press(current.id, cancel)}
    >
      <View style={styles.backdrop}>
        {/* A dialog that asks for an answer: an alert dialog, named by its title and described by
            its message, which the modal around it keeps the focus in. */}
        <View
          style={styles.box}
          role="alertdialog"
          aria-modal
          aria-labelledby={TITLE_ID}
          {...{ 'aria-describedby': current.message ? MESSAGE_ID : undefined }}
        >
          <Text style={styles.title} nativeID={TITLE_ID}>
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} nativeID={MESSAGE_ID}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((b) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={() => alertQueue.press(current.id, b)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#000000' },
  message: { fontSize: 14, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#D50032' },
});
