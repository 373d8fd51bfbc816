/* The app-wide login modal: the sign-in form over a dark blur of the screen, open while the store
 * asks for a login. */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { CenterModal } from '@/components/modal';
import { useTranslation } from '@/i18n';
import { Login } from '@/navigation/lazyScreens';
import { useAppDispatch, useAppSelector } from '@/store';
import { setAskForLogin } from '@/store/auth';

// An 8-point blur: the blur view's intensity runs 0 to 100, a fifth of a point each.
const BLUR_INTENSITY = 40;

export function LoginModal() {
  const dispatch = useAppDispatch();
  const display = useAppSelector((s) => s.auth.askForLogin.display);
  const { t } = useTranslation();
  const close = () => dispatch(setAskForLogin({ display: false }));
  return (
    <CenterModal
      isOpen={display}
      onClose={close}
      title={t('common.login.fistLoginTitle')}
      opacity={1}
      backdropTransitionTiming={400}
      statusBarTranslucent
      customBackdrop={
        // The "Or" text and the sign-up button are white on the backdrop: a shade under the blur
        // keeps them readable whatever screen lies behind (the browser's blur alone is a light veil).
        <View style={styles.shade}>
          <BlurView
            intensity={BLUR_INTENSITY}
            tint="dark"
            style={StyleSheet.absoluteFill}
            testID="login.blur"
          />
        </View>
      }
    >
      {/* The form opens on its first field, where a keyboard or a screen reader starts. */}
      {display ? <Login focusFirstField /> : null}
    </CenterModal>
  );
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
