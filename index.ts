// Locale services first: message formatting with plural rules needs them before any render.
import { whenLocaleServicesReady } from './src/app/polyfills';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appDescriptor } from './src/app/appDescriptor';

whenLocaleServicesReady(() => {
  // The native shell starts the component under the descriptor's name; Expo's own key ("main")
  // is registered too, for Expo Go and the web build.
  AppRegistry.registerComponent(appDescriptor.name, () => App);
  registerRootComponent(App);
});
