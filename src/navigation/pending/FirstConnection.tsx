/* Stand-in for the onboarding slides. Its one button goes on to the notification opt-in, as the
 * real screen's "later" does, so that the demo and the browser tests can get past onboarding. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { ROUTES } from '@/constants/routes';

import { styles } from './Cookies';
import { PendingView } from './PendingScreen';

export function FirstConnection() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.root}>
      <PendingView name={route.name} params={route.params} />
      <Pressable
        accessibilityRole="button"
        testID="firstConnection.later"
        style={styles.button}
        onPress={() => navigation.navigate(ROUTES.NOTIFICATION as never)}
      >
        <Text style={styles.caption}>Later</Text>
      </Pressable>
    </View>
  );
}
