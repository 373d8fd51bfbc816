/* The app settings: whether notifications are allowed, with the way to the system settings, and
 * the cookie consent, with the way to change it. */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Button } from '@/components/button';
import { LayoutBox } from '@/components/layout';
import { BodyText } from '@/components/text';
import { ROUTES } from '@/constants/routes';
import { WidgetState } from '@/constants/storage';
import { useTranslation } from '@/i18n';
import { notificationPermission } from '@/platform/notificationPermission';
import { useAppSelector } from '@/store';
import { selectCookieSelectionState } from '@/store/auth';
import { spacing } from '@/utils/utils';

import { AppVersion } from './AppVersion';
import { BigDivider } from './BigDivider';
import { ItemList } from './ItemList';
import { ItemListSection } from './ItemListSection';
import { NotificationContainer } from './NotificationContainer';
import { StateWidget } from './StateWidget';
import { View } from './styles';
import { useNotificationState } from './useNotificationState';

/**
 * The rejection is swallowed because a press handler has nobody to pass it to: a failed opening
 * leaves the shopper on this screen instead of raising an unhandled rejection. Nothing is
 * refreshed here; the hook checks again when the app becomes active.
 */
const openNotificationsSettings = () => {
  notificationPermission.openSettings().catch(() => undefined);
};

/**
 * The notification part has three cases. Before the first answer, only the section title shows.
 * When off, the grey box appears, with a button if a settings page exists. When on, the manage row
 * appears, again only with a settings page. The consent part has no such cases, as its state is
 * read from the store at once.
 */
export function AccountAppSettings() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Empty until the first permission check answers, so an allowed permission never flashes "off".
  // A first check that fails reads as off; a later one that fails keeps the last state.
  const notificationState = useNotificationState();
  // The browser has no settings page for the app: nothing offers to open one.
  const canOpenSettings = notificationPermission.hasSettingsPage;
  // A summary of the stored choice: refusing everything reads "necessary only", while one optional
  // category, such as performance alone, is enough for "on".
  const consentState = useAppSelector(selectCookieSelectionState);

  // The consent route lives in the root stack; the account stack hands the navigate on to it.
  const handleClickConsent = () => navigation.navigate(ROUTES.UPDATE_CONSENT as never);

  // The message has a bottom margin only when the button follows it. In a browser with
  // notifications unavailable, the box therefore holds the text alone, without a gap under it.
  return (
    <View.SubMenuContainer testID="account.appSettings">
      <ScrollView>
        <ItemListSection
          label="account.menu.notification"
          widget={
            notificationState && (
              <StateWidget
                state={notificationState}
                onClick={canOpenSettings ? openNotificationsSettings : undefined}
                testID="account.notificationState"
              />
            )
          }
        />
        {notificationState === WidgetState.OFF && (
          <NotificationContainer>
            <BodyText textAlign="center" m={spacing(canOpenSettings ? [0, 0, 4] : 0)}>
              {t('account.menu.notificationOff')}
            </BodyText>
            {canOpenSettings && (
              <Button
                title={t('button.openSettings')}
                onPress={openNotificationsSettings}
                testID="account.openSettings"
              />
            )}
          </NotificationContainer>
        )}
        {notificationState === WidgetState.ON && canOpenSettings && (
          <ItemList
            testID="account.manageNotif"
            label="account.menu.manageNotification"
            onPress={openNotificationsSettings}
          />
        )}
        <BigDivider />
        <ItemListSection
          label="account.menu.cookies"
          widget={
            <StateWidget state={consentState} onClick={handleClickConsent} testID="account.consentState" />
          }
        />
        <ItemList
          testID="account.manageConsent"
          label="account.menu.manageConsent"
          onPress={handleClickConsent}
        />
        <BigDivider />
        <LayoutBox p={spacing([6, 0])}>
          <AppVersion />
        </LayoutBox>
      </ScrollView>
    </View.SubMenuContainer>
  );
}
