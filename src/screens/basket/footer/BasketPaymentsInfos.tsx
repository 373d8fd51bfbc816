/*
 * Shows the block of payment badges, the loyalty note and three links. The badges come from
 * paymentLogos, which decides by platform which ones appear. The delivery link opens a URL built
 * here from the configured front host, while the terms and privacy links name a content page
 * instead; LinkedText handles both kinds.
 */
import styled from 'styled-components/native';

import { LayoutBox } from '@/components/layout';
import { BodyText, TitleText } from '@/components/text';
import { config } from '@/config';
import { COLORS } from '@/constants/colors';
import { CONTENT_PAGE_TITLE } from '@/constants/shared';
import { useTranslation } from '@/i18n';
import { LinkedText } from '@/screens/content';

import { PaymentBadge, paymentLogos } from './paymentLogos';

/**
 * The left margin is 0 so that the first badge of a row lines up with the text below.
 */
export const CardsImage = styled.View`
  margin: 5px 5px 5px 0;
`;

const Logos = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

const LinkContainer = styled.View`
  margin: 6px 0;
`;

/**
 * Starts with the slash that joins it to the host, and its space is already encoded as %20, so it
 * must not be encoded again.
 */
const DELIVERY_PATH = '/help-centre/Order/Delivery%20Information';

/** The delivery page on the web shop's front origin; the setting carries no closing "/". */
export function deliveryTermsUrl(front: string = config.FRONT_HOSTNAME): string {
  return `${front.replace(/\/+$/, '')}${DELIVERY_PATH}`;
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
      <BodyText size={12} color={COLORS.GREY_BODY}>
        {t('basket.footer.points')}
      </BodyText>
      <LinkContainer>
        <LinkedText
          label="basket.footer.deliveryTerms"
          url={deliveryTermsUrl()}
          title="basket.footer.deliveryCost"
          testID="basket.footer.deliveryTerms"
        />
      </LinkContainer>
      <LinkContainer>
        <LinkedText
          label="basket.footer.cgv"
          page={CONTENT_PAGE_TITLE.TERM_AND_CONDITION}
          testID="basket.footer.cgv"
        />
      </LinkContainer>
      <LinkContainer>
        <LinkedText
          label="basket.footer.cgu"
          page={CONTENT_PAGE_TITLE.PRIVACY_POLICY}
          testID="basket.footer.cgu"
        />
      </LinkContainer>
    </LayoutBox>
  );
}
