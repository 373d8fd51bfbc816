import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until the start-up gate draws its own loader.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const nativeSplash = {
  hide(): Promise<void> {
    return SplashScreen.hideAsync().catch(() => undefined);
  },
};
