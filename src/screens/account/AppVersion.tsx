/*
 * Draws the app's version as the small grey closing line of the account screens.
 */
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { device } from '@/platform/device';

/** The version line: "Version 1.0.0 (42)". */
export function AppVersion() {
  const { t } = useTranslation();
  // Without a build number the brackets go too: "Version 1.0.0".
  const build = device.buildNumber();
  return (
    <BodyText size={12} color={COLORS.GREY_BODY} textAlign="center" testID="account.version">
      {`${t('account.version')} ${device.appVersion()}${build ? ` (${build})` : ''}`}
    </BodyText>
  );
}
