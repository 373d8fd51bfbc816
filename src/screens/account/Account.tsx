/* The account tab's first screen: the loyalty card when it is switched on, the account menu, the
 * app settings, the footer links and the version. */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import backgroundAccount from '@/assets/images/backgroundAccount.png';
import { BRIVANE_REWARDS } from '@/components/icons';
import { LayoutBox } from '@/components/layout';
import { TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { CONTENT_PAGE_TITLE } from '@/constants/shared';
import { URLS } from '@/constants/urls';
import { useTranslation } from '@/i18n';
import { getAccountMenu, type AccountMenuEntry } from '@/navigation';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';

import { LinkedText } from '../content/LinkedText';
import { AppVersion } from './AppVersion';
import { ItemList } from './ItemList';
import { mainMenuRows } from './menuRows';
import { Footer, StickyContainer, View } from './styles';
import { mainMenuRedirection, useOpenEntry } from './useOpenEntry';

/**
 * Both texts are passed as message ids, and the link is marked protected. Signed out, a press
 * opens no page: it asks for a login and leaves the address and the translated label ("My loyalty
 * card") in the store as the place to go afterwards.
 */
function LoyaltyCard() {
  const { t } = useTranslation();
  return (
    <StickyContainer.Card testID="account.loyaltyCardBox">
      <TitleText bold>{t('common.appTitle')}</TitleText>
      <LinkedText
        testID="account.loyaltyCard"
        label="account.menu.loyaltyCard"
        title="account.menu.loyaltyTitle"
        url={URLS.URL_LOYALTY}
        protectedView
      />
    </StickyContainer.Card>
  );
}

/**
 * Menu rows and the app settings row take different ways out. A menu row goes through handleClick
 * to openEntry, which opens the entry or first asks for a sign-in; the settings row needs no
 * account, so it navigates straight to its route.
 */
export function Account() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openEntry = useOpenEntry();
  // Read while drawing, not when the module loads, so remote values that arrive before the first
  // use of the menu can still shape it.
  const rows = mainMenuRows(getAccountMenu().menu_account);

  // The label is already translated here because it becomes the title of the screen that opens.
  // Signed out, a press on ORDERS_SUBSCRIPTIONS stores the redirection and stays on this screen;
  // after the sign-in the sub-menu opens as "Orders and subscriptions".
  const handleClick = (entry: AccountMenuEntry | undefined, label: string) =>
    openEntry(entry, mainMenuRedirection(entry, label));

  // The sticky index counts the scroll view's direct children, so the sticky body must stay the
  // first child and be drawn even when the loyalty card is off. If it were left out, index 0 would
  // be the menu container and the whole menu would stick.
  return (
    <ImageBackground source={backgroundAccount} style={styles.root} resizeMode="cover">
      <ScrollView stickyHeaderIndices={[0]} testID="account.screen">
        <StickyContainer.Body>
          {FirebaseRemoteConfigService.newLoyaltyUrl() ? <LoyaltyCard /> : null}
        </StickyContainer.Body>
        <View.Container>
          {rows.map((row) => (
            <ItemList
              key={row.key}
              testID={row.testID}
              label={row.labelId}
              Logo={row.entry.Logo}
              LogoLabel={row.isRewards ? BRIVANE_REWARDS : undefined}
              showDivider={row.showDivider}
              onPress={() => handleClick(row.entry, t(row.labelId))}
            />
          ))}
          <View.SecondaryMenu>
            <ItemList
              testID="account.appSettings"
              label="account.menu.appSettings"
              onPress={() => navigation.navigate(ROUTES.ACCOUNT_APP_SETTINGS as never)}
            />
            <Footer.Container>
              <Footer.Links>
                <LayoutBox>
                  <LinkedText
                    testID="account.cgu"
                    label="basket.footer.cgu"
                    color={COLORS.GREY_BODY}
                    page={CONTENT_PAGE_TITLE.PRIVACY_POLICY}
                  />
                  <LinkedText
                    testID="account.cgv"
                    label="basket.footer.cgv"
                    color={COLORS.GREY_BODY}
                    page={CONTENT_PAGE_TITLE.TERM_AND_CONDITION}
                  />
                </LayoutBox>
                <LinkedText
                  testID="account.contact"
                  label="basket.footer.contact"
                  color={COLORS.GREY_BODY}
                  url={URLS.CONTACT_US_PAGE}
                />
              </Footer.Links>
              <AppVersion />
            </Footer.Container>
          </View.SecondaryMenu>
        </View.Container>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The flex value stretches the background over the whole screen even when the rows are shorter
 * than it.
 */
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: COLORS.GREY_1 } });
