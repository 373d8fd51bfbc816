import styled from 'styled-components/native';

import { ARROW_DOWN } from '@/components/icons';
import { Divider } from '@/components/layout';
import { AccessiblePressable } from '@/components/pressable';
import { BodyText } from '@/components/text';
import { useTranslation } from '@/i18n';

export const QuantityView = styled.View`
  width: 100%;
`;

export const QuantityButton = styled(AccessiblePressable)`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding: 0 6px;
`;

export interface QuantityPickerProps {
  price?: number;
  quantity: number;
  /** Whether the line has a quantity sheet to open. */
  hasSheet: boolean;
  setIsOpen: (open: boolean) => void;
  /** The line, as a screen reader names it ("Velvet Lip, shade 2C Sand"). */
  line?: string;
  testID?: string;
}

/** The quantity row; it opens the sheet only for a priced line that has one. */
export function QuantityPicker({ price, quantity, hasSheet, setIsOpen, line, testID }: QuantityPickerProps) {
  const { t } = useTranslation();
  // Only a free line (price 0) has no choice of quantity.
  const opens = price !== 0 && hasSheet;
  const label = t('basket.product.quantity', { value: quantity });
  return (
    <QuantityView>
      <Divider m="6px 0 0 0" />
      <QuantityButton
        onPress={() => opens && setIsOpen(true)}
        disabled={!opens}
        // The visible text first, then the line it belongs to.
        accessibilityLabel={line ? t('basket.product.quantityOf', { value: quantity, line }) : label}
        testID={testID}
      >
        <BodyText bold m="0 6px 0 0">
          {label}
        </BodyText>
        {price !== 0 ? <ARROW_DOWN /> : null}
      </QuantityButton>
    </QuantityView>
  );
}
