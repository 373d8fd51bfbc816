/*
 * Renders the basket screen for a basket without lines. The reassurance rows come from one
 * constant table, are filtered by a remote setting and drawn through ListItem; the question row
 * follows them by hand because its body holds a pressable link. That block and the recommendations
 * scroll together, while the footer button sits outside the scroll view and so stays in place.
 * Both ways out of the screen, the contact page and the shopping tab, go through the shared
 * navigate function.
 */
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '@/components/button';
import { DELIVERY_PAYMENT } from '@/components/icons';
import { StatusBar } from '@/components/layout';
import { FooterCard } from '@/components/modal';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES, STACKS } from '@/constants/routes';
import { DY_SELECTOR } from '@/constants/shared';
import { CONTACT_US_PAGE } from '@/constants/urls';
import { useTranslation } from '@/i18n';
import type { MessageId } from '@/i18n/messages';
import { navigate } from '@/navigation';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';

import { RecommendedProducts } from '../recommendations';
import { CHECK_EMPTY_BASKET, FREE_SAMPLE, INFOS, PACKAGE, PERCENTAGE } from './icons';
import { ListItem, type ListItemProps } from './ListItem';

const Screen = styled.View`
  flex: 1;
  background-color: ${COLORS.GREY_1};
`;

// Grows but never shrinks: inside a scroll view, flex 1 would squeeze the block to nothing and let
// its rows spill over what follows.
const WhiteBlock = styled.View`
  flex-grow: 1;
  background-color: ${COLORS.WHITE};
  padding: 0 24px 42px;
`;

/**
 * One row of the table. Both texts are message ids, so the table can live outside the component
 * and be translated at render time.
 */
interface Reassurance {
  Logo: ListItemProps['Logo'];
  title: MessageId;
  body: MessageId;
  /**
   * Left out, the row shows whatever the remote setting says; true ties it to that setting.
   */
  samplesOnly?: boolean;
}

/**
 * The array order is the order on screen. The title also serves as the React key, so two rows must
 * not share one.
 */
const ROWS: Reassurance[] = [
  { Logo: DELIVERY_PAYMENT, title: 'basket.empty.secure', body: 'basket.empty.adyen' },
  { Logo: PACKAGE, title: 'basket.empty.delivery', body: 'basket.empty.order' },
  { Logo: CHECK_EMPTY_BASKET, title: 'basket.empty.authentic', body: 'basket.empty.confidence' },
  { Logo: FREE_SAMPLE, title: 'basket.empty.sample', body: 'basket.empty.chooseSample', samplesOnly: true },
  { Logo: PERCENTAGE, title: 'basket.empty.reward', body: 'basket.empty.earnRewards' },
];

/**
 * The title here is finished text, not a message id.
 */
const openContactPage = () =>
  navigate(ROUTES.WEBVIEW_NAVIGATION, { url: CONTACT_US_PAGE, title: 'Contact us' });

/** What the basket shows with no lines: reassurances, recommendations and a way back to shopping. */
export function EmptyBasket() {
  const { t } = useTranslation();
  // A plain read during render, not a subscription: a changed setting shows only when the
  // component renders again.
  const samplesShown = FirebaseRemoteConfigService.isSamplesIconDisplayed();
  // Handed to the question message as its b value, so the link becomes part of the translated
  // sentence and keeps its own press handler.
  const clickHere = () => (
    <BodyText
      key="contact"
      size={12}
      textDecoration="underline"
      accessibilityRole="link"
      onPress={openContactPage}
      testID="basket.empty.contact"
    >
      click here
    </BodyText>
  );
  return (
    <Screen testID="basket.empty">
      <StatusBar />
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        <WhiteBlock>
          <TitleText bold size={30} centered m="90px 0 75px 0">
            {t('basket.empty.title')}
          </TitleText>
          {ROWS.filter((row) => samplesShown || !row.samplesOnly).map((row) => (
            <ListItem key={row.title} Logo={row.Logo} title={row.title} body={t(row.body)} />
          ))}
          <ListItem
            Logo={INFOS}
            title="basket.empty.question"
            body={t('basket.empty.ask', { b: clickHere })}
            divider={false}
          />
        </WhiteBlock>
        <RecommendedProducts selectorName={DY_SELECTOR.EMPTY_BASKET} />
      </ScrollView>
      <FooterCard>
        <Button
          title={t('button.shop')}
          onPress={() => navigate(ROUTES.BOTTOM_TABS_NAVIGATOR, { screen: STACKS.SHOPPING })}
          testID="basket.empty.shop"
          fullWidth
        />
      </FooterCard>
    </Screen>
  );
}
