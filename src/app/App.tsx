import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { StatusBar } from '@/components/layout';
import { ToastMessageHandler } from '@/components/toast/ToastMessageHandler';
import { LOCALE, messages } from '@/i18n';
import { Navigation } from '@/navigation/Navigation';
import { AlertHost } from '@/platform/alert';
import { networkLog } from '@/platform/networkLog';
import { LoginModal } from '@/screens/account/LoginModal';
import { store } from '@/store';
import { isPrdEnv, isTablet } from '@/utils/platform';

import { SplashScreen } from './SplashScreen';

// Load-time settings, made once before the first render.
LogBox.ignoreAllLogs();
// The network log shows request details to whoever holds the phone, so release builds keep none.
if (!isPrdEnv) networkLog.start({ maxRequests: 500 });

const theme = { isTablet };

export function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <GestureHandlerRootView style={styles.root}>
          <IntlProvider locale={LOCALE} messages={messages} defaultLocale={LOCALE}>
            <ThemeProvider theme={theme}>
              <BottomSheetModalProvider>
                <StatusBar />
                <SplashScreen>
                  <Navigation />
                </SplashScreen>
                <LoginModal />
              </BottomSheetModalProvider>
              <ToastMessageHandler />
              <AlertHost />
            </ThemeProvider>
          </IntlProvider>
        </GestureHandlerRootView>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
