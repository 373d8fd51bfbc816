/*
 * Lays out the footer shared by the filter screen and the details screen: the caller decides what
 * clearing means, while the button just goes back.
 */
import { Button } from '@/components/button/Button';
import { LayoutBox } from '@/components/layout';
import { FooterCard } from '@/components/modal';
import { goBack } from '@/navigation/navigationRef';

import { HeaderLabel } from './HeaderLabel';

export interface FooterFilterProps {
  clearLabel: string;
  buttonLabel: string;
  /**
   * Greys out the clear link only; the button stays active, so the shopper can leave with nothing
   * chosen.
   */
  disabled: boolean;
  /**
   * Runs on the clear link, not on the button.
   */
  onPress: () => void;
}

/** The clear link and the button that goes back to the list, which already shows the choice. */
export function FooterFilter({ clearLabel, buttonLabel, disabled, onPress }: FooterFilterProps) {
  return (
    <FooterCard>
      <LayoutBox
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        style={{ columnGap: 30 }}
      >
        <HeaderLabel disabled={disabled} label={clearLabel} onPress={onPress} />
        <LayoutBox flex={1}>
          <Button title={buttonLabel} fullWidth onPress={goBack} testID="filter.footer.button" />
        </LayoutBox>
      </LayoutBox>
    </FooterCard>
  );
}
