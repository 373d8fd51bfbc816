import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export const TOAST_ENTER_MS = 250;
export const TOAST_EXIT_MS = 200;

export interface ToastItem {
  /** A new id is a new toast: it slides in, and the one it replaces fades out. */
  id: number;
  /** Points from the top of the screen. */
  top: number;
  content: ReactNode;
}

export const slotStyles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
});
