import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

import { Login } from './Login';

/** The sign-in form in place of a protected web page, until the shopper is signed in. */
export function LoginScreen() {
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} testID="login.screen">
      <Login showCross={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%', justifyContent: 'center', backgroundColor: COLORS.GREY_BODY },
});
