import { callLog } from '../callLog';
import type { AlertButton, AlertLayer, AlertOptions } from './types';

/* react-native-web's Alert.alert does nothing, so the web build keeps a queue of alerts that
 * `AlertHost` draws as a modal dialog with the buttons. */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const alertQueue = {
  current(): PendingAlert | undefined {
    return queue[0];
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Closes the alert and runs the pressed button's callback, as the native dialog does. */
  press(id: number, button?: AlertButton): void {
    queue = queue.filter((a) => a.id !== id);
    emit();
    button?.onPress?.();
  },
  clear(): void {
    queue = [];
    emit();
  },
};

export const alert: AlertLayer = {
  show(title, message, buttons, options) {
    callLog.record('alert', 'show', [title, message, (buttons ?? []).map((b) => b.text)]);
    queue = [
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons?.length ? buttons : [{ text: 'OK' }],
        options: options ?? {},
      },
    ];
    emit();
  },
};
