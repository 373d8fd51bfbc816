/* The first screen of a first run: what the app's cookies are for, and the choice between agreeing
 * to all, refusing all and choosing per category. Saving the choice ends the consent phase: the
 * main stack drops these routes by itself. */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/components/button';
import { LayoutBox, StatusBar } from '@/components/layout';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import {
  acceptAllCookies,
  acceptCookies,
  copyConsent,
  declineAllCookies,
  isTrackingDenied,
  refuseCookies,
  saveCommandersConsents,
  withCategory,
  type CompleteConsentCookies,
} from '@/services/consent';
import { spacing } from '@/utils/utils';

import { ConsentLink } from './ConsentLink';
import { policyUrl } from './policyUrl';
import { saveFirstRunConsent } from './saveConsent';
import { SaveFailure } from './SaveFailure';
import { useConfirmConsent } from './useConfirmConsent';
import { AcceptButton, BottomContainer, ButtonContainer, Screen } from './styles';
import { useSaving } from './useSaving';
import { useTrackingStatus } from './useTrackingStatus';

/**
 * A caller may pass a plain string, or text with a ConsentLink among it: the children share one
 * BodyText, so a link is drawn as part of the grey paragraph instead of as a separate row.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <LayoutBox m={spacing([4, 5, 0])}>
      <TitleText bold m={spacing([0, 0, 2])}>
        {title}
      </TitleText>
      <BodyText size={14} color={COLORS.GREY_BODY} lineHeight={20}>
        {children}
      </BodyText>
    </LayoutBox>
  );
}

/**
 * A press runs in a fixed order: take the lock with start(), tell the consent manager, then let
 * onPress store, activate and confirm. Nothing here gives the lock back after a successful save,
 * because the screen is expected to leave the stack.
 */
export function Cookies() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const confirm = useConfirmConsent();
  const [trackingStatus] = useTrackingStatus();
  const { saving, failed, start, fail } = useSaving();

  // On success the consent routes leave the stack; a failed save says so and lets the shopper
  // press again.
  const onPress = async (cookies: CompleteConsentCookies) => {
    // A failing vendor activation does not reach this catch, since saveFirstRunConsent swallows
    // it. A rejected storage write does, and then confirm has not run, so the store holds no
    // choice.
    try {
      await saveFirstRunConsent(cookies, confirm);
    } catch {
      // Ends the saving state, so the buttons are enabled again, and shows the SaveFailure
      // message.
      fail();
    }
  };

  const onPressAccept = () => {
    // One save at a time: a second press would send the consent manager a second choice.
    if (!start()) return;
    let cookies: CompleteConsentCookies;
    // With tracking denied the accept-all call cannot be used, as it would report advertising as
    // agreed. The record is sent category by category instead.
    if (isTrackingDenied(trackingStatus)) {
      // The preset 2, 1, 1, 1 for categories 1 to 4 becomes 2, 1, 0, 1 in a new record;
      // acceptCookies itself must keep its 1.
      cookies = withCategory(acceptCookies, 'PRIVACY_CAT_3', 0);
      saveCommandersConsents(cookies);
    } else {
      // A copy, so that the shared preset is not the object handed to storage and the store.
      cookies = copyConsent(acceptCookies);
      acceptAllCookies();
    }
    // Not awaited: onPress catches a failed save itself, so no rejection is left unhandled.
    void onPress(cookies);
  };

  // Tracking is not looked at here, because the refusal record, 2, 0, 0, 0, has advertising off
  // whatever the system answered. The lock is the one accept uses, so pressing accept and then
  // decline sends one choice.
  const onPressDecline = () => {
    if (!start()) return;
    declineAllCookies();
    void onPress(copyConsent(refuseCookies));
  };

  // The buttons stand outside the ScrollView and stay in reach while the text scrolls. Personalize
  // is disabled during a save too, since the category screen could otherwise start a second one.
  return (
    <Screen testID="cookies.screen">
      <StatusBar />
      <ScrollView contentContainerStyle={{ paddingBottom: 12 }}>
        <Block title={t('home.cookies.policy.title')}>{t('home.cookies.policy.body')}</Block>
        <Block title={t('home.cookies.question.title')}>
          {t('home.cookies.question.body', {
            url: <ConsentLink key="url" url={t('home.cookies.question.link')} />,
          })}
        </Block>
        <Block title={t('home.cookies.law.title')}>
          {t('home.cookies.law.body', { url: <ConsentLink key="url" url={t('home.cookies.law.link')} /> })}
        </Block>
        <Block title={t('home.cookies.brivane.title')}>
          {t('home.cookies.brivane.body')}
          <ConsentLink url={policyUrl} caption={t('basket.footer.policy')} testID="cookies.policy" />
        </Block>
      </ScrollView>
      <BottomContainer>
        {failed && <SaveFailure message={t('home.cookies.saveFailed')} />}
        <AcceptButton>
          <Button
            title={t('home.cookies.buttons.accept')}
            backgroundColor="transparent"
            fullWidth
            disabled={saving}
            onPress={onPressAccept}
            testID="home.cookies.buttons.accept"
          />
        </AcceptButton>
        <ButtonContainer>
          <Button
            title={t('home.cookies.buttons.decline')}
            backgroundColor="transparent"
            fontColor={COLORS.BLACK}
            rippleColor={COLORS.GREY_3}
            fullWidth
            disabled={saving}
            onPress={onPressDecline}
            testID="home.cookies.buttons.decline"
          />
        </ButtonContainer>
        <ButtonContainer>
          <Button
            title={t('home.cookies.buttons.personalize')}
            backgroundColor="transparent"
            fontColor={COLORS.BLACK}
            rippleColor={COLORS.GREY_3}
            fullWidth
            disabled={saving}
            onPress={() => navigation.navigate(ROUTES.COOKIES_PARAMETERS as never)}
            testID="home.cookies.buttons.personalize"
          />
        </ButtonContainer>
      </BottomContainer>
    </Screen>
  );
}
