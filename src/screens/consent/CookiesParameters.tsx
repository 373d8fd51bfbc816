/* The consent categories one by one. On a first run only the strictly necessary category is on
 * (a switch already on is no consent the shopper gave); opened from
 * the app settings (`isUpdate`) it starts from the choice the store holds, and closes once the
 * new choice is applied, stored and held. Advertising can be on only while the system allows
 * tracking. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Switch } from 'react-native';

import { Button } from '@/components/button';
import { LayoutBox } from '@/components/layout';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation, type MessageId } from '@/i18n';
import { trackingTransparency } from '@/platform/trackingTransparency';
import {
  copyConsent,
  defaultCookies,
  isTrackingDenied,
  saveCommandersConsents,
  withCategory,
  type CompleteConsentCookies,
  type PrivacyCategory,
} from '@/services/consent';
import { useAppSelector } from '@/store';
import { selectCookies } from '@/store/auth';
import { spacing } from '@/utils/utils';

import { ConsentLink } from './ConsentLink';
import { policyUrl } from './policyUrl';
import { saveParametersConsent } from './saveConsent';
import { SaveFailure } from './SaveFailure';
import { AcceptButton, BottomContainer, Screen } from './styles';
import { useConfirmConsent } from './useConfirmConsent';
import { useSaving } from './useSaving';
import { useTrackingStatus } from './useTrackingStatus';

interface Panel {
  key: PrivacyCategory;
  name: 'technical' | 'performance' | 'functionality' | 'ads';
  grey: boolean;
}

/** The panels in drawing order; the strictly necessary and functional ones on grey. */
export const CONSENT_PANELS: readonly Panel[] = [
  { key: 'PRIVACY_CAT_1', name: 'technical', grey: true },
  { key: 'PRIVACY_CAT_4', name: 'performance', grey: false },
  { key: 'PRIVACY_CAT_2', name: 'functionality', grey: true },
  { key: 'PRIVACY_CAT_3', name: 'ads', grey: false },
];

/** What a panel's switch shows and whether it can be changed. */
export function switchState(
  panel: Panel,
  cookies: CompleteConsentCookies,
  trackingAllowed: boolean,
): { on: boolean; enabled: boolean } {
  if (panel.key === 'PRIVACY_CAT_1') return { on: true, enabled: false };
  const on = cookies[panel.key] !== 0;
  if (panel.key === 'PRIVACY_CAT_3') return { on: on && trackingAllowed, enabled: trackingAllowed };
  return { on, enabled: true };
}

export function CookiesParameters() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as { isUpdate?: boolean } | undefined;
  const isUpdate = params?.isUpdate === true;
  const held = useAppSelector(selectCookies);
  const confirm = useConfirmConsent();
  const [trackingStatus] = useTrackingStatus();
  const trackingAllowed = trackingStatus !== 'pending' && !isTrackingDenied(trackingStatus);
  // A copy: neither the preset nor the store's record is ever changed by a toggle.
  const [cookies, setCookies] = useState<CompleteConsentCookies>(() => copyConsent(held ?? defaultCookies));
  const { saving, failed, start, done, fail } = useSaving();

  const toggleSwitch = (key: PrivacyCategory, value: 0 | 1) =>
    setCookies((current) => withCategory(current, key, value));

  const onPress = async () => {
    if (!start()) return;
    let record = cookies;
    try {
      if (record.PRIVACY_CAT_3 === 1) {
        const answer = await trackingTransparency.requestTrackingPermission();
        if (isTrackingDenied(answer)) {
          record = withCategory(record, 'PRIVACY_CAT_3', 0);
          setCookies(record);
        }
      }
    } catch {
      // Without an answer nothing is sent or saved.
      fail();
      return;
    }
    saveCommandersConsents(record);
    try {
      await saveParametersConsent(record, isUpdate, confirm);
    } catch {
      fail();
      return;
    }
    if (isUpdate) navigation.goBack();
    else done();
  };

  return (
    <Screen testID="cookiesParameters.screen">
      <ScrollView>
        <BodyText size={14} color={COLORS.GREY_BODY} lineHeight={20} m={spacing([4, 5])}>
          {t('home.cookies.brivane.body')}
          <ConsentLink url={policyUrl} caption={t('basket.footer.policy')} testID="cookies.policy" />
          {t('home.cookies.parametersDescription')}
        </BodyText>
        {CONSENT_PANELS.map((panel) => {
          const { on, enabled } = switchState(panel, cookies, trackingAllowed);
          const title = t(`home.cookies.${panel.name}.title` as MessageId);
          return (
            <LayoutBox
              key={panel.key}
              backgroundColor={panel.grey ? COLORS.GREY_1 : COLORS.WHITE}
              p={spacing([4, 5])}
            >
              <LayoutBox flexDirection="row" alignItems="center" justifyContent="space-between">
                <TitleText bold style={{ flex: 1 }}>
                  {title}
                </TitleText>
                <Switch
                  value={on}
                  disabled={!enabled || saving}
                  onValueChange={() => toggleSwitch(panel.key, cookies[panel.key] !== 0 ? 0 : 1)}
                  trackColor={{ false: COLORS.GREY_3, true: COLORS.BLACK }}
                  accessibilityLabel={title}
                  // The platform switch takes its role and checked state itself.
                  accessibilityState={{ disabled: !enabled || saving }}
                  testID={`cookies.switch.${panel.key}`}
                />
              </LayoutBox>
              <BodyText size={14} color={COLORS.GREY_BODY} lineHeight={20} m={spacing([2, 0, 0])}>
                {t(`home.cookies.${panel.name}.description` as MessageId)}
              </BodyText>
            </LayoutBox>
          );
        })}
      </ScrollView>
      <BottomContainer>
        {failed && <SaveFailure message={t('home.cookies.saveFailed')} />}
        <AcceptButton>
          <Button
            title={t(isUpdate ? 'home.cookies.buttons.update' : 'home.cookies.buttons.confirm')}
            backgroundColor="transparent"
            fullWidth
            disabled={saving}
            onPress={() => void onPress()}
            testID="cookies.parameters.confirm"
          />
        </AcceptButton>
      </BottomContainer>
    </Screen>
  );
}
