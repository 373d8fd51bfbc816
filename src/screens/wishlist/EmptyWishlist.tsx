/*
 * Draws the wishlist screen's empty state: the basket icon and "oops" title as one block, then the
 * translated message under it.
 */
import styled from 'styled-components/native';

import { TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { BASKET_OUTLINED } from '@/navigation';

const Area = styled.View`
  flex: 1;
  background-color: ${COLORS.WHITE};
  padding: 9px 30px;
  align-items: center;
`;

/**
 * The fixed top margin sets how far down the block sits, because the area around it centres only
 * horizontally.
 */
const Centre = styled.View`
  align-items: center;
  margin-top: 150px;
`;

/** The empty-basket picture and "oops". */
export function Empty() {
  const { t } = useTranslation();
  return (
    <Centre>
      <BASKET_OUTLINED width={68} height={68} />
      <TitleText size={40} weight="900" lineHeight={32} m="9px 0 0 0" centered>
        {t('common.oops')}
      </TitleText>
    </Centre>
  );
}

export function EmptyWishlist() {
  const { t } = useTranslation();
  return (
    <Area testID="wishlist.empty">
      <Empty />
      <TitleText centered m="36px 0">
        {t('shopping.wishlist.empty')}
      </TitleText>
    </Area>
  );
}
