/* Stand-in for the first-run consent screen. Its one button does what the real screen's "accept
 * all" will do to the app's state (store the choice, mark it made), so that the demo and the
 * browser tests can get past consent; it sends no consent to the analytics vendors. */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { storeCookiesSelection } from '@/services/storage';
import { useAppDispatch } from '@/store';
import { setCookiesConfirmation, type ConsentCookies } from '@/store/auth';

import { PendingView } from './PendingScreen';

const ACCEPT_ALL: ConsentCookies = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 };

export function Cookies() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const acceptAll = async () => {
    await storeCookiesSelection(ACCEPT_ALL);
    dispatch(setCookiesConfirmation({ cookies: ACCEPT_ALL, cookiesSelected: true }));
  };
  return (
    <View style={styles.root}>
      <PendingView name={route.name} params={route.params} />
      <Pressable
        accessibilityRole="button"
        testID="cookies.acceptAll"
        style={styles.button}
        onPress={acceptAll}
      >
        <Text style={styles.caption}>Accept all</Text>
      </Pressable>
    </View>
  );
}

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.WHITE },
  button: { margin: 15, padding: 15, backgroundColor: COLORS.BLACK, alignItems: 'center' },
  caption: { color: COLORS.WHITE, fontWeight: 'bold' },
});
