/* The accepted payment methods, drawn as small vector badges (a card outline and the method's
 * name) so the footer needs no bitmap per screen density. */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/constants/colors';
import { isIos } from '@/utils/platform';

export interface PaymentLogo {
  key: 'card-visa' | 'mastercard' | 'amex' | 'paypal' | 'applepay';
  label: string;
  color: string;
}

const CARDS: PaymentLogo[] = [
  { key: 'card-visa', label: 'VISA', color: '#1A1F71' },
  { key: 'mastercard', label: 'MC', color: '#EB001B' },
  { key: 'amex', label: 'AMEX', color: '#2E77BC' },
  { key: 'paypal', label: 'PayPal', color: '#003087' },
];

const APPLE_PAY: PaymentLogo = { key: 'applepay', label: 'Pay', color: COLORS.BLACK };

/** The logos in their order; the wallet of the phone's own platform joins on iOS only. */
export function paymentLogos(ios: boolean = isIos): PaymentLogo[] {
  return ios ? [...CARDS, APPLE_PAY] : CARDS;
}

export function PaymentBadge({ logo }: { logo: PaymentLogo }) {
  return (
    <Svg
      width={32}
      height={22}
      viewBox="0 0 32 22"
      accessibilityLabel={logo.label}
      testID={`payment.${logo.key}`}
    >
      <Rect x={0.5} y={0.5} width={31} height={21} rx={3} fill={COLORS.WHITE} stroke={COLORS.GREY_3} />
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
  );
}
