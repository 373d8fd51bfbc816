/*
 * Lists the quantities a shopper can pick for one line in a bottom sheet, as a radio group with
 * the current number ticked. It holds no state: the caller owns `isOpen` and the quantity. Closing
 * the sheet goes through `setIsOpen`, while a pressed number goes to `changeQuantity`.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import { CHECK } from '@/components/icons';
import { Divider } from '@/components/layout';
import { AccessiblePressable } from '@/components/pressable';
import { BottomModal } from '@/components/modal';
import { BodyText } from '@/components/text';

import { BottomSheet } from './BottomSheet';

export const IconCheck = styled.View`
  position: absolute;
  right: 0;
`;

export interface QuantityPickerModalProps {
  /** The group's name: which line's quantity the numbers set. */
  label?: string;
  isOpen: boolean;
  /**
   * Ticks the matching number; a value outside 1 to `maxQuantity` leaves every number unticked.
   */
  quantity: number;
  /** The sheet lists 1 to this number. */
  maxQuantity: number;
  /**
   * Called for any pressed number, the current one included. The sheet does not close itself on a
   * choice, so the handler has to do that, as the card's `onQuantity` does.
   */
  changeQuantity: (quantity: number) => void;
  setIsOpen: (open: boolean) => void;
}

/** The numbers 1 to `maxQuantity`, the current one ticked. */
export function QuantityPickerModal({
  label,
  isOpen,
  quantity,
  maxQuantity,
  changeQuantity,
  setIsOpen,
}: QuantityPickerModalProps) {
  // A maximum of 5 gives 1, 2, 3, 4, 5; zero or a negative maximum gives an empty list.
  const numbers = Array.from({ length: Math.max(0, maxQuantity) }, (_, i) => i + 1);
  return (
    <BottomModal isOpen={isOpen} onClose={() => setIsOpen(false)}>
      <BottomSheet.ScrollView testID="basket.quantitySheet">
        <View accessibilityRole="radiogroup" role="radiogroup" aria-label={label} accessibilityLabel={label}>
          {numbers.map((n) => (
            <AccessiblePressable
              key={n}
              onPress={() => changeQuantity(n)}
              accessibilityLabel={String(n)}
              // One number of the list is the line's quantity: a choice of one, read as such.
              accessibilityRole="radio"
              checked={n === quantity}
              style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
              testID={`basket.quantity.${n}`}
            >
              <Divider m="0 0 10px 0" />
              <BottomSheet.Container flexDirection="row" justifyContent="center" alignItems="center">
                <BodyText>{n}</BodyText>
                {n === quantity ? (
                  <IconCheck testID="basket.quantity.check">
                    <CHECK />
                  </IconCheck>
                ) : null}
              </BottomSheet.Container>
            </AccessiblePressable>
          ))}
        </View>
      </BottomSheet.ScrollView>
    </BottomModal>
  );
}
