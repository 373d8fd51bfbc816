import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { LayoutBox } from '@/components/layout';
import { BodyText, TitleText } from '@/components/text';
import { config } from '@/config';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { CONTENT_PAGE_TITLE } from '@/constants/shared';
import { useTranslation } from '@/i18n';
import { navigate, openWebPage } from '@/navigation';

import { PaymentBadge, paymentLogos } from './paymentLogos';

export const CardsImage = styled.View`
  margin: 5px 5px 5px 0;
`;

const Logos = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

const DELIVERY_PATH = '/help-centre/Order/Delivery%20Information';

/** The delivery page on the web shop's front origin; the setting carries no closing "/". */
export function deliveryTermsUrl(front: string = config.FRONT_HOSTNAME): string {
  return `${front.replace(/\/+$/, '')}${DELIVERY_PATH}`;
}

const LinkArea = styled(Pressable)`
  min-height: 44px;
  justify-content: center;
`;

function FooterLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <LinkArea onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
      <BodyText size={12} textDecoration="underline">
        {label}
      </BodyText>
    </LinkArea>
  );
}

/** Accepted payments, the loyalty note and the delivery, terms and privacy links. */
export function BasketPaymentsInfos() {
  const { t } = useTranslation();
  return (
    <LayoutBox alignItems="flex-start" p="15px" testID="basket.payments">
      <TitleText bold>{t('basket.footer.payment')}</TitleText>
      <Logos>
        {paymentLogos().map((logo) => (
          <CardsImage key={logo.key}>
            <PaymentBadge logo={logo} />
          </CardsImage>
        ))}
      </Logos>
      <BodyText size={12} color={COLORS.GREY_4}>
        {t('basket.footer.points')}
      </BodyText>
      <FooterLink
        label={t('basket.footer.deliveryTerms')}
        onPress={() => openWebPage({ url: deliveryTermsUrl(), title: t('basket.footer.deliveryCost') })}
      />
      <FooterLink
        label={t('basket.footer.cgv')}
        onPress={() => navigate(ROUTES.CONTENT_PAGE, { page: CONTENT_PAGE_TITLE.TERM_AND_CONDITION })}
      />
      <FooterLink
        label={t('basket.footer.cgu')}
        onPress={() => navigate(ROUTES.CONTENT_PAGE, { page: CONTENT_PAGE_TITLE.PRIVACY_POLICY })}
      />
    </LayoutBox>
  );
}
