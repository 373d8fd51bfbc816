/* The payment marks of the payments block, in the badge drawing the basket footer uses. */
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';
import { PaymentBadge as Badge, type PaymentLogo } from '@/screens/basket/footer/paymentLogos';
import { isIos } from '@/utils/platform';

export interface PaymentBadgeLogo {
  key: PaymentLogo['key'] | 'klarna';
  label: string;
  color: string;
}

const KLARNA: PaymentBadgeLogo = { key: 'klarna', label: 'Klarna', color: COLORS.BLACK };
const APPLE_PAY: PaymentBadgeLogo = { key: 'applepay', label: 'Pay', color: COLORS.BLACK };
const CARDS: PaymentBadgeLogo[] = [
  { key: 'mastercard', label: 'MC', color: '#EB001B' },
  { key: 'amex', label: 'AMEX', color: '#2E77BC' },
  { key: 'card-visa', label: 'VISA', color: '#1A1F71' },
];

export const paymentBadges = {
  klarna: KLARNA,
  /** The card marks in their order, the phone's own wallet first on iOS. */
  cards: (ios: boolean = isIos): PaymentBadgeLogo[] => (ios ? [APPLE_PAY, ...CARDS] : CARDS),
};

const Box = styled.View`
  margin: 5px 3px;
`;

export function PaymentBadge({ logo }: { logo: PaymentBadgeLogo }) {
  return (
    <Box>
      <Badge logo={logo as PaymentLogo} />
    </Box>
  );
}
