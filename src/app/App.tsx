import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { StatusBar } from '@/components/layout';
import { ToastMessageHandler } from '@/components/toast/ToastMessageHandler';
import { LOCALE, messages } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { networkLog } from '@/platform/networkLog';
import { store } from '@/store';
import { isPrdEnv, isTablet } from '@/utils/platform';

import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';
import { loadAppShell } from './loadAppShell';
import { MessagesProvider } from './MessagesProvider';
import { SplashScreen } from './SplashScreen';

// Load-time settings, made once before the first render.
LogBox.ignoreAllLogs();
// The network log shows request details to whoever holds the phone, so release builds keep none.
if (!isPrdEnv) networkLog.start({ maxRequests: 500 });

const theme = { isTablet };

/*
 * Only the gate's side of the app is imported here: the providers, the gate with its loader, the
 * toast and alert hosts. The navigation root, its screens, the bottom-sheet host and the login
 * modal are `AppShell`, which the gate loads while its minimum time runs (a chunk of its own on
 * the web), so the first page load runs no screen code before the gate's timer starts.
 */
export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <Provider store={store}>
        <GestureRoot style={styles.root}>
          <MessagesProvider locale={LOCALE} messages={messages}>
            <ThemeProvider theme={theme}>
              <StatusBar />
              <SplashScreen load={loadAppShell} />
              <ToastMessageHandler />
              <AlertHost />
            </ThemeProvider>
          </MessagesProvider>
        </GestureRoot>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
