// The blank app the start-up figures are read against: the app's navigation libraries (the
// container, a stack and the bottom tabs) and a gate that shows a black screen for 1000 ms, and
// nothing else. Its first tab carries the test id the bench waits for in the app.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

const MINIMUM_MS = 1000;
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <View style={{ flex: 1 }} testID="HOME_STACK">
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Home} />
      </Stack.Navigator>
    </View>
  );
}

function Other() {
  return <Text>Other</Text>;
}

function App() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    performance.mark('brivane:minimum-time-started');
    const timer = setTimeout(() => setOpen(true), MINIMUM_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!open) return <View style={{ flex: 1, backgroundColor: 'black' }} testID="splash" />;
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="HOME_TAB" component={HomeStack} options={{ headerShown: false }} />
        <Tab.Screen name="OTHER_TAB" component={Other} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
