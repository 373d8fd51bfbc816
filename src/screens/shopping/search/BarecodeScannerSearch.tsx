/*
 * Draws one pressable row with the scan icon, its translated label and an arrow, closed by a
 * divider. A press only navigates to the scanner route; it leaves the search text alone and stores
 * no recent search, unlike the suggestion and popular rows of the panel.
 */
import { Pressable } from 'react-native';

import { ARROW_NEXT } from '@/components/icons';
import { Divider, LayoutBox } from '@/components/layout';
import { SCAN } from '@/components/search/icons';
import { BodyText } from '@/components/text';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';

/** The scan row at the top of the search panel. */
export function BarecodeScannerSearch() {
  const { t } = useTranslation();
  return (
    <LayoutBox m="24px 0 0 0">
      <Pressable
        onPress={() => navigate(ROUTES.BARCODE_SCANNER)}
        style={{ flexDirection: 'row', alignItems: 'center' }}
        testID="shopping.search.scan"
        accessibilityRole="button"
      >
        <SCAN />
        <BodyText style={{ flex: 1, marginLeft: 15 }}>{t('shopping.search.scan')}</BodyText>
        <ARROW_NEXT />
      </Pressable>
      <Divider />
    </LayoutBox>
  );
}
