/*
 * Registers a shake listener; the returned function removes that subscription.
 */
import RNShake from 'react-native-shake';

export const shake = {
  addListener(listener: () => void): () => void {
    const sub = RNShake.addListener(listener);
    return () => sub?.remove();
  },
};
