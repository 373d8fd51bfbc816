/* The last step of a first run: would the shopper like push notifications? Either answer ends the
 * onboarding for good; the main stack then shows the tabs by itself. */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import backgroundNotif from '@/assets/images/backgroundNotif.jpg';
import { Button } from '@/components/button';
import { StatusBar } from '@/components/layout';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';
import { setNotifsConfirmation } from '@/store/auth';
import { spacing } from '@/utils/utils';

import { acceptNotifications, storeNotificationAnswer } from './answerNotifications';
import { ButtonBox } from './styles';
import { SaveFailure } from '../consent/SaveFailure';
import { useSaving } from '../consent/useSaving';

/**
 * Both buttons go through `answer`, which differs only in the function it is given: one asks for
 * the push permission before storing, the other stores straight away. The screen never navigates
 * itself; a success shows only as the flag set in the store.
 */
export function Notifications() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { saving, failed, start, fail } = useSaving();
  // Handed down as a callback rather than dispatched here, because the flag may change only after
  // the write has landed. Dispatching earlier could end the onboarding with no stored answer.
  const confirm = () => dispatch(setNotifsConfirmation(true));

  // A failed request or write leaves the question open and says so: the shopper can answer again.
  const answer = (run: (confirm: () => void) => Promise<void>) => {
    // A falsy result from `start` drops the press before any request or write is made, in addition
    // to the buttons being disabled while `saving` is set.
    if (!start()) return;
    // One catch covers the whole chain: a rejected permission request and a rejected write both
    // end in `fail`.
    run(confirm).catch(fail);
  };

  // The failure message stands between the texts and the buttons and takes no room until `failed`
  // is set. Both buttons read the same `saving` flag, so while one answer is being stored the
  // other cannot be given.
  return (
    <ImageBackground source={backgroundNotif} style={styles.root} resizeMode="cover">
      <StatusBar />
      <SafeAreaView style={styles.content} testID="notification.screen">
        <View style={styles.texts}>
          <BodyText size={14} bold color={COLORS.WHITE} textAlign="center">
            {t('home.notifs.essentials')}
          </BodyText>
          <BodyText size={32} weight="800" color={COLORS.RED} textAlign="center">
            {t('home.notifs.title')}
          </BodyText>
          <BodyText size={13} lineHeight={20} color={COLORS.WHITE} textAlign="center" m={spacing([2, 8])}>
            {t('home.notifs.body')}
          </BodyText>
        </View>
        {failed && <SaveFailure message={t('home.notifs.failed')} color={COLORS.WHITE} />}
        <View style={styles.buttons}>
          <ButtonBox>
            <Button
              title={t('home.notifs.buttons.yes')}
              backgroundColor={COLORS.WHITE}
              fontColor={COLORS.BLACK}
              rippleColor={COLORS.WHITE}
              disabled={saving}
              onPress={() => answer(acceptNotifications)}
              testID="home.notifs.buttons.yes"
            />
          </ButtonBox>
          <View style={{ height: 12 }} />
          <ButtonBox $width="80%">
            <Button
              title={t('home.notifs.buttons.later')}
              backgroundColor="transparent"
              fontColor={COLORS.WHITE}
              rippleColor={COLORS.BLACK}
              fullWidth
              disabled={saving}
              onPress={() => answer(storeNotificationAnswer)}
              testID="home.notifs.buttons.later"
            />
          </ButtonBox>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The black background keeps the white texts readable while the picture is not drawn yet.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.BLACK },
  content: { flex: 1, justifyContent: 'center' },
  texts: { alignItems: 'center' },
  buttons: { alignItems: 'center', marginTop: 36 },
});
