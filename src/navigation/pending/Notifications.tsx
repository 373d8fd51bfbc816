/* Stand-in for the notification opt-in. Its one button does what both of the real screen's
 * answers do to the app's state (store that the question was answered, then mark it answered),
 * so that the demo and the browser tests can get past onboarding; it asks for no push permission. */
import { useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { ASYNC_STORAGE } from '@/constants/storage';
import { writeFlag } from '@/services/storage';
import { useAppDispatch } from '@/store';
import { setNotifsConfirmation } from '@/store/auth';

import { styles } from './Cookies';
import { PendingView } from './PendingScreen';

export function Notifications() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const answer = async () => {
    await writeFlag(ASYNC_STORAGE.NOTIFICATIONS_SELECTED, true);
    dispatch(setNotifsConfirmation(true));
  };
  return (
    <View style={styles.root}>
      <PendingView name={route.name} params={route.params} />
      <Pressable
        accessibilityRole="button"
        testID="notification.answer"
        style={styles.button}
        onPress={answer}
      >
        <Text style={styles.caption}>Continue</Text>
      </Pressable>
    </View>
  );
}
