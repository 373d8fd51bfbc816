/*
 * Draws the payments block: an instalments line with a link to its conditions, and a line of card
 * marks. Pressing the link opens a bottom sheet at once and, when needed, requests the terms,
 * which the sheet shows as HTML after a spinner. Two refs guard that request: one remembers that
 * the terms have arrived, the other that a request is under way. A failed request leaves both
 * lowered, so the next opening asks again.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { LazySheet, type SheetHandle } from '@/components/bottomSheet/sheetSlots';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { CONTENT_PAGE_TITLE } from '@/constants/shared';
import { useTranslation } from '@/i18n';
import { api } from '@/services/api';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import { useRequest } from '@/store/requestHooks';
import { beautifyHtml } from '@/utils/utils';

import { HtmlBlock } from './HtmlBlock';
import { BLACK_TEXT } from './DescriptionTab';
import { PaymentBadge, paymentBadges } from './paymentBadges';

const Block = styled.View`
  background-color: ${COLORS.WHITE};
  padding: 9px 15px;
  margin: 6px 0px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Logos = styled.View`
  flex-direction: row;
`;

const Conditions = styled.View`
  padding: 0px 15px 24px 15px;
`;

/**
 * Widens the touch area of the one-line link by 12 above and below without moving the layout.
 */
const HIT_SLOP = { top: 12, bottom: 12 };
const SNAP_POINTS = ['80%'];

/**
 * The switch is tested in a component of its own, so that with it off none of the hooks in
 * Payments run and no request state or sheet is set up.
 */
export function PaymentsModule() {
  if (!FirebaseRemoteConfigService.isPaymentModule()) return null;
  return <Payments />;
}

function Payments() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const sheet = useRef<SheetHandle>(null);
  const [loading, request] = useRequest(api.content);
  // Remains '' until a request brings a text, so a failed one leaves the sheet with an empty text
  // once the spinner goes.
  const [conditions, setConditions] = useState('');
  // Set once a request has brought the terms: a failed one is asked again at the next opening.
  const loaded = useRef(false);
  // A ref and not the loading state: it changes at once, so a second press before the next render
  // already sees it and sends no second request.
  const asking = useRef(false);

  const openConditions = useCallback(() => {
    // Comes before the guards, so each press opens the sheet, also when no request is needed.
    sheet.current?.present();
    if (loaded.current || asking.current) return;
    asking.current = true;
    request(CONTENT_PAGE_TITLE.KLARNA_TERMS)
      .then((response) => {
        const content = (response?.data as { content?: unknown } | undefined)?.content;
        // Only a string counts as the terms; an answer without one leaves loaded false and is
        // asked for again at the next opening.
        if (typeof content === 'string') {
          loaded.current = true;
          setConditions(content);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; if it were skipped after a failure, the guard
        // above would block further requests.
        asking.current = false;
      });
  }, [request]);

  const label = t('product.payments.conditions');
  return (
    <Block testID="paymentsModule">
      <Row>
        <LeftColumn>
          <BodyText>{t('product.payments.instalments')}</BodyText>
          <Pressable
            onPress={openConditions}
            accessibilityRole="button"
            accessibilityLabel={label}
            hitSlop={HIT_SLOP}
            testID="payments.conditions"
          >
            <BodyText textDecoration="underline" m="4px 0px">
              {label}
            </BodyText>
          </Pressable>
        </LeftColumn>
        <PaymentBadge logo={paymentBadges.klarna} />
      </Row>
      <Row>
        <BodyText>{t('product.payments.secure')}</BodyText>
        <Logos>
          {paymentBadges.cards().map((logo) => (
            <PaymentBadge key={logo.key} logo={logo} />
          ))}
        </Logos>
      </Row>
      <LazySheet ref={sheet} snapPoints={SNAP_POINTS} title={t('product.payments.title')} scroll={!loading}>
        {loading ? (
          <ActivityIndicator style={{ marginVertical: 20 }} color={COLORS.BLACK} testID="payments.loader" />
        ) : (
          <Conditions>
            <HtmlBlock html={beautifyHtml(conditions)} width={width} baseStyle={BLACK_TEXT} />
          </Conditions>
        )}
      </LazySheet>
    </Block>
  );
}

/**
 * Can stand below its use because Payments reads it only when it renders, after the module has
 * been evaluated. The shrink lets long text wrap beside the badge.
 */
const LeftColumn = styled.View`
  flex-shrink: 1;
`;
