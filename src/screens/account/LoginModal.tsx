/* The app-wide login modal: the sign-in form over a dark blur of the screen, open while the store
 * asks for a login. */
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { CenterModal } from '@/components/modal';
import { Login } from '@/screens/login/Login';
import { useAppDispatch, useAppSelector } from '@/store';
import { setAskForLogin } from '@/store/auth';

// An 8-point blur: the blur view's intensity runs 0 to 100, a fifth of a point each.
const BLUR_INTENSITY = 40;

export function LoginModal() {
  const dispatch = useAppDispatch();
  const display = useAppSelector((s) => s.auth.askForLogin.display);
  const close = () => dispatch(setAskForLogin({ display: false }));
  return (
    <CenterModal
      isOpen={display}
      onClose={close}
      opacity={1}
      backdropTransitionTiming={400}
      statusBarTranslucent
      customBackdrop={
        <BlurView
          intensity={BLUR_INTENSITY}
          tint="dark"
          style={StyleSheet.absoluteFill}
          testID="login.blur"
        />
      }
    >
      {display ? <Login /> : null}
    </CenterModal>
  );
}
