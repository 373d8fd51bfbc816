import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROUTES } from '@/constants/routes';
import { LOCALE, messages } from '@/i18n';
import { navigationRef } from '@/navigation';
import { defaultWithBasketHeaderOptions } from '@/navigation/headerOptions';
import { registerStore } from '@/services/storeRef';
import { makeStore } from '@/store';

import { INITIAL_METRICS } from '../media/testing';
import { ProductInfos } from './ProductInfos';

const Stack = createStackNavigator<ParamListBase>();

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 100));
});

function open(params: object) {
  const store = makeStore();
  registerStore(store);
  render(
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      <Provider store={store}>
        <IntlProvider locale={LOCALE} messages={messages} defaultLocale={LOCALE}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={defaultWithBasketHeaderOptions}>
              <Stack.Screen
                name={ROUTES.PRODUCT_INFOS}
                component={ProductInfos as never}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </IntlProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('product information screen', () => {
  it('shows its title in the header with the basket button, and the text below it, scripts dropped', async () => {
    open({ title: 'Product Information', infos: '<p>Apply <b>daily</b>.</p><script>alert(1)</script>' });
    expect(await screen.findByText('Product Information')).toBeTruthy();
    expect(screen.getByLabelText(/basket/i)).toBeTruthy();
    expect(await screen.findByText(/daily/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('draws an empty page for params that are not texts', () => {
    open({ title: 42, infos: { html: 'x' } });
    expect(screen.getByTestId('content.htmlScreen')).toBeTruthy();
  });
});
