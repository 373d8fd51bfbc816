import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/*
 * Above every screen and bottom sheet. Android draws a modal in a window of its own, above the
 * app's root view, so there a toast raised while a modal is open stays behind that modal.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10000, elevation: 10000 },
});
