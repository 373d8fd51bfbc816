/*
 * Draws the pre-order notice inside a basket card: a divider, a calendar icon beside a bold title,
 * and a sentence with the formatted release date. It keeps no state and makes no checks of its
 * own. The card mounts it only for a pre-orderable line whose release date is present.
 */
import styled from 'styled-components/native';

import { CALENDAR } from '@/components/icons';
import { Divider } from '@/components/layout';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { formatDate } from '@/utils/formatters';

export const MainContainer = styled.View`
  width: 100%;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CalendarLogo = styled(CALENDAR)`
  margin-right: 6px;
`;

/** The despatch date of a pre-ordered line. */
export function BasketPreOrder({ releaseDate }: { releaseDate: string }) {
  const { t } = useTranslation();
  return (
    <MainContainer testID="basket.preOrder">
      <Divider />
      <Row>
        <CalendarLogo width={16} height={16} />
        <TitleText bold size={14}>
          {t('basket.preOrder.title')}
        </TitleText>
      </Row>
      <BodyText color={COLORS.GREY_BODY}>
        {t('basket.preOrder.body', { date: formatDate(releaseDate) })}
      </BodyText>
    </MainContainer>
  );
}
