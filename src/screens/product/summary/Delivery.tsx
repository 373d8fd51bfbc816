/*
 * Draws the delivery block of the product summary: a fixed list of rows, each with an icon beside
 * a translated title and, where the row has one, a translated line of text. The rows hold message
 * ids and not texts, so the wording is looked up at render time through the translation hook. The
 * component takes no props, and nothing it shows depends on the product.
 */
import type { ComponentType } from 'react';
import styled from 'styled-components/native';

import { DELIVERY_PAYMENT } from '@/components/icons';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation, type MessageId } from '@/i18n';

import { DELIVERY_HOME, DELIVERY_RETURN } from './deliveryIcons';

const Block = styled.View`
  flex-grow: 1;
  background-color: ${COLORS.WHITE};
  margin: 6px 0px;
`;

const Row = styled.View`
  flex-grow: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 10px 5px;
`;

const IconBox = styled.View`
  width: 50px;
  align-items: center;
`;

const TextBox = styled.View`
  flex: 1;
  margin: auto 5px;
`;

/**
 * The title id doubles as the React key, so two rows must not share one. A row without text, such
 * as the payment row, draws its title alone.
 */
const ROWS: { Icon: ComponentType; title: MessageId; text?: MessageId }[] = [
  { Icon: DELIVERY_HOME, title: 'product.delivery.title.home', text: 'product.delivery.from' },
  { Icon: DELIVERY_RETURN, title: 'product.delivery.title.return', text: 'product.delivery.duration' },
  { Icon: DELIVERY_PAYMENT, title: 'product.delivery.title.payment' },
];

export function Delivery() {
  const { t } = useTranslation();
  return (
    <Block testID="delivery">
      {ROWS.map(({ Icon, title, text }) => (
        <Row key={title}>
          <IconBox>
            <Icon />
          </IconBox>
          <TextBox>
            <TitleText bold size={14}>
              {t(title)}
            </TitleText>
            {text ? <BodyText>{t(text)}</BodyText> : null}
          </TextBox>
        </Row>
      ))}
    </Block>
  );
}
