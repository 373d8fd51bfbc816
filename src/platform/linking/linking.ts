import { Linking } from 'react-native';

import { callLog } from '../callLog';

/** Opening outside URLs (system browser, mail, phone) and reading the app's own incoming links. */
export const linking = {
  async openURL(url: string): Promise<void> {
    callLog.record('linking', 'openURL', [url]);
    await Linking.openURL(url);
  },
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener: (url: string) => void): () => void {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
};
