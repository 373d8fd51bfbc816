/* The payment marks of the payments block, drawn as small vector badges (a card outline and the
 * method's name) so that no bitmap per screen density is needed. */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';
import { isIos } from '@/utils/platform';

export interface PaymentBadgeLogo {
  key: 'applepay' | 'mastercard' | 'amex' | 'card-visa' | 'klarna';
  label: string;
  color: string;
  background?: string;
}

const KLARNA: PaymentBadgeLogo = {
  key: 'klarna',
  label: 'Klarna',
  color: COLORS.BLACK,
  background: '#FFB3C7',
};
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
      <Svg
        width={32}
        height={22}
        viewBox="0 0 32 22"
        accessibilityLabel={logo.label}
        testID={`payment.${logo.key}`}
      >
        <Rect
          x={0.5}
          y={0.5}
          width={31}
          height={21}
          rx={3}
          fill={logo.background ?? COLORS.WHITE}
          stroke={COLORS.GREY_3}
        />
        <SvgText
          x={16}
          y={14.5}
          fontSize={logo.label.length > 4 ? 7 : 8}
          fontWeight="bold"
          fill={logo.color}
          textAnchor="middle"
        >
          {logo.label}
        </SvgText>
      </Svg>
    </Box>
  );
}
